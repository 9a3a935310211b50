// Texts of the push alerts and the POS-request modals. They read the same in every language; they belong in the
// translation table, and until they are there they are looked up here by key and language.
import { sameText, textTable, type Text } from '@/strings';

export const pushTexts = {
  cancel: sameText('Cancel'),
  view: sameText('View'),
  dismiss: sameText('Dismiss'),
  ok: sameText('OK'),
  posDismiss: sameText('DISMISS'),
  posView: sameText('VIEW'),
  posCancel: sameText('CANCEL'),
  posProceedToTermination: sameText('PROCEED TO TERMINATION'),
  /** followed by the requesting vendor's name */
  posNewRequestTitle: sameText('You received a new Point of Sale (POS) Integration Request from '),
  /** between: the linked vendor's name */
  posCurrentlyIntegratedStart: sameText('You are currently integrated '),
  posCurrentlyIntegratedEnd: sameText('’s POS.'),
  /** between: the requesting vendor's name */
  posSwitchStart: sameText('To switch to '),
  posSwitchEnd: sameText(
    ', you need to terminate your current integration and make a new integration request from your POS.',
  ),
  posTerminateNow: sameText('Do you want to terminate it now?'),
} as const satisfies Record<string, Text>;

export type PushTextKey = keyof typeof pushTexts;

export const pushText = textTable(pushTexts);
