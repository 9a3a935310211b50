// The POS link pages. Their texts are fixed English in every language; only the fingerprint prompt of the PIN
// pad is translated.
import { sameText } from '../types';
import { fixedWords } from './shared';
import { table } from './table';
import type { LocalGroup } from './types';

/**
 * Words the life of a POS link: the request with its countdown, its acceptance, rejection or
 * expiry, the settings that switch the link on and off, and its termination. localText fills the
 * time, vendor and id; only the fingerprint prompt varies by language within this object's own
 * wording. The 3 minutes in expiredText are plain text, not tied to the time given to expiresIn,
 * so a changed period needs both adapted. terminatedBottom is terminatedNewBottom plus the
 * sentence of newRequestNeeded, and deactivateText and activateText list the same three features,
 * so edits must be repeated. Line breaks are part of the texts, and the bulleted lists depend on
 * them.
 */
export const pos = {
  // the fingerprint prompt of the PIN pad
  quickLoginTitle: { EN: 'Quick Login', ML: 'Log Masuk Pantas', CH: '快速登录' },
  quickLoginReason: {
    EN: 'Place your finger on scanner for quick login.',
    ML: 'Letakkan jari anda pada pengimbas untuk log masuk pantas.',
    CH: '请将手指放在扫描器上以快速登录。',
  },
  quickLoginCancel: { EN: 'Login Manually', ML: 'Log Masuk Secara Manual', CH: '手动登录' },
  quickLoginFallback: { EN: 'Show Passcode', ML: 'Tunjukkan Kod Laluan', CH: '显示密码' },

  // the link request
  expiresIn: sameText('EXPIRES IN {time}'),
  requestTitle: sameText('Accept Point of Sale (POS) Integration Request?'),
  requestFrom: sameText('Request received from:'),
  enableFeatures: sameText('You will enable these features on your POS:'),
  featureSync: sameText('Real-time information sync'),
  featureNotifications: sameText('Transaction notifications'),
  featureOrders: sameText('Order management (Lumeko)'),
  integrateWith: sameText('Integrate with:'),
  tavoli: table.Static_QR.Ta_voli,
  lumeko: table.Menu.Lumeko,
  notRegistered: sameText('Not Registered'),
  disclaimer: sameText('You can disable this integration at any time via Settings.'),
  reject: sameText('REJECT'),
  accept: sameText('ACCEPT'),
  rejectedTitle: sameText('Point of Sale (POS) Integration Request Rejected'),
  rejectedText: sameText(
    'No action is required from you. Did not request? Call Halvora now. \n\nYou will now be redirected back to Homepage.',
  ),
  expiredTitle: sameText('Point of Sale (POS) Integration Request Expired'),
  expiredText: sameText('Please initiate a new request on your POS and accept it within 3 minutes.'),
  gotIt: fixedWords.gotIt,

  // the termination
  terminateTitle: sameText('Terminate Point of Sale (POS) Integration?'),
  currentlyIntegrated: sameText('Currently Integrated to:'),
  disableFeatures: sameText('These features will be disabled on your POS:'),
  featureSyncBrisello: sameText('Real-time information sync with Brisello'),
  featureTavoliNotifications: sameText('Tavoli Transaction notifications'),
  newRequestNeeded: sameText('You will need to make a new integration request to enable these features again.'),
  integratedWith: sameText('Integrated with:'),
  tavoliAndLumeko: sameText('Tavoli & Lumeko'),
  cancel: fixedWords.cancel,
  yesTerminate: sameText('YES, TERMINATE'),

  // the result pages
  integrationSuccessTop: sameText('3rd Party POS Integration Successful'),
  integrationSuccessBottom: sameText(
    '{vendor} integration successful.\n\nTo deactivate this integration, go to Setting > 3rd Party POS Integration.',
  ),
  terminatedTop: sameText('3rd Party POS Integration Terminated'),
  terminatedBottom: sameText(
    '{vendor} will no longer receive notifications and view transactions made via Halvora Tavoli.\n\nYou will need to make a new integration request to enable these features again.',
  ),
  terminatedNewBottom: sameText(
    '{vendor} will no longer receive notifications and view transactions made via Halvora Tavoli.',
  ),
  proceedToSwitch: sameText('PROCEED TO SWITCH'),
  deactivatedTop: sameText('3rd Party POS Integration is deactivated'),
  deactivatedBottom: sameText(
    'Your POS is having a connection problem.\nPlease contact your POS service provider for more info.',
  ),
  okay: fixedWords.okay,

  // the link's settings
  settingsTitle: sameText('3rd Party POS Integration'),
  posId: sameText('POS ID: {id}'),
  active: sameText('ACTIVE'),
  inactive: sameText('INACTIVE'),
  integratedOn: sameText('Integrated on:'),
  status: sameText('Status:'),
  connected: sameText('Connected'),
  offline: sameText('POS Offline'),
  disconnected: sameText('Disconnected'),
  offlineWarning: sameText(
    'Your POS is having a connection problem.\nContact your POS service provider for more info.',
  ),
  receivingPayments: sameText('Receiving Payment Notifications'),
  lumekoNotRegistered: sameText('Lumeko (Not Registered)'),
  managingOrders: sameText('Managing Orders, Syncing Menu Items'),
  terminateIntegration: sameText('Terminate Integration'),
  deactivateTitle: sameText('Deactivate integration?'),
  deactivateText: sameText(
    "You will deactivate the following features temporarily on your POS: \n• Receive Tavoli notifications \n• View Tavoli transactions \n• Manage Lumeko's orders (if applicable) \n\nYou can turn this on again at any time.",
  ),
  yesDeactivate: sameText('YES, DEACTIVATE'),
  activateTitle: sameText('Activate integration?'),
  activateText: sameText(
    "You will activate the following features on your POS: \n• Receive Tavoli notifications \n• View Tavoli transactions \n• Manage Lumeko's orders (if applicable)",
  ),
  yesActivate: sameText('YES, ACTIVATE'),
  tavoliOnToast: sameText('3rd Party POS is integrated successfully with Tavoli.'),
  lumekoOnToast: sameText('3rd Party POS is integrated successfully with Lumeko.'),
  deactivatedToast: sameText('3rd Party POS integration deactivated.'),
  activatedToast: sameText('3rd Party POS integration activated.'),
} as const satisfies LocalGroup;
