// The settings hub's state and requests: the counts asked for on each visit, what each tile opens or switches,
// and the two pop-ups.
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { getCashiersListAPI } from '@/actions/cashier';
import { changeLanguageFlag } from '@/actions/language';
import { getMerchantMeService } from '@/actions/meService';
import { getPOSSettingsAPICALL, getPOSSettingsAPISuccess } from '@/actions/posTerminal';
import { getSettingsAPICALL, toggleQuickTouch, updatePartnerStatusAPICALL } from '@/actions/settings';
import { images, ToastMessageError, ToastMessageSuccess } from '@/components/common';
import { openDrawer, openScreen, resetToCalculator } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { alert } from '@/native/alert';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { selectBusy, selectUser } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { CASHIER, CORPORATE, FLOWS, MERCHANT, terminalPosSettings } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { useBackButtonListener, useOnChange } from '@/utils/hooks';
import { useScreenFocus } from '@/navigation/screenFocus';

import type { SettingsTileProps } from './SettingsTile';
import type { SettingsViewProps } from './SettingsView';
import { countOf, offersMultiStore, posTileAction, promotionsRoute, settingsRows, type TileId } from './tiles';

/**
 * Keyed by the code `useTranslation` gives as `language`. The language tile tests `language in
 * LANGUAGE_NAMES` before looking a name up, so a code without an entry here leaves that tile
 * without text.
 */
const LANGUAGE_NAMES = { EN: 'signIn.languageEN', ML: 'signIn.languageML', CH: 'signIn.languageCH' } as const;

/**
 * Everything the settings page draws is worked out here and handed over as plain values: store
 * slices give the counts and switch positions, two local flags hold the pop-ups, and the handlers
 * below become the tiles' presses. Most handlers use the `user` of the last render, while the
 * focus callback and the quick touch switch read the store at the moment they run.
 */
export function useSettingsScreen({ navigation }: ScreenProps<'Settings'>): SettingsViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t, language } = useTranslation();
  const request = useRequest();
  const user = useAppSelector(selectUser);
  const busy = useAppSelector(selectBusy);
  const settings = useAppSelector((state) => state.settingsInfo.settings);
  const isQuickTouch = useAppSelector((state) => state.settingsInfo.isQuickTouch);
  const partnerFlag = useAppSelector((state) => state.settingsInfo.partner_flag_updated);
  const posIndicator = useAppSelector((state) => state.settingsInfo.posTerminalStatusIndicator);
  // Two places set this to true: the outlets tile, through `openOutlets`, and the header's
  // balloon. Both depend on `offersMultiStore`.
  const [multiStoreOpen, setMultiStoreOpen] = useState(false);
  const [posInfoOpen, setPosInfoOpen] = useState(false);

  // Falls back to an empty record while no merchant answer is held, so `terminal_status` and
  // `corporate_id` read as undefined below instead of throwing.
  const me = asRecord((user.meService as Answer | null)?.data) ?? {};
  const isCorporate = user.userType === CORPORATE;
  // True for a corporate user whose selected outlet is absent or has no `merchant_id`. A merchant
  // or cashier gives false whatever the outlet holds.
  const viewsAllOutlets = isCorporate && !user.selectedOutlet?.merchant_id;

  useBackButtonListener(() => resetToCalculator(navigation));
  useSessionEnd(navigation);

  // `useCallback` keeps the same function between renders, so a render caused by the answers does
  // not hand the focus hook a new callback.
  useScreenFocus(
    useCallback(() => {
      // The session is read when the callback runs, which gives it the token of that moment and
      // keeps `user` out of the dependency list. Listing `user` there would make a new callback
      // each time that slice changes.
      const session = store.getState().user;
      // Only the counts' own answer ends the overlay, whichever of the two answers comes first. A failure
      // leaves the counts empty without a word.
      void request(getSettingsAPICALL(session.access_token), { silent: true });
      // Other user types, cashiers among them, skip the merchant request. It is dispatched
      // directly and not awaited, so it runs beside the counts request rather than after it.
      if (session.userType === MERCHANT || session.userType === CORPORATE) {
        void dispatch(getMerchantMeService(getAccessTokenCorporate(session), session.userType));
      }
    }, [dispatch, request, store]),
  );

  // The toast follows the stored flag, not the tap, so it appears once the store has really
  // changed: a change to true says enabled, a change to false says disabled.
  useOnChange(isQuickTouch, (on) => {
    ToastMessageSuccess(t('TAC_View', on ? 'quickTouch_enabled' : 'quickTouch_disabled'));
  });

  const infoAlert = (text: string) => alert.show('', text, [{ text: 'OK' }]);

  // The switch draws `partner_flag_updated` from the store, so sending the request does not move
  // it by itself; it moves when that flag changes.
  const switchReferences = async (active: boolean) => {
    // Shown on switching on, not on switching off. The box is not awaited, so the request below
    // goes out before the user presses OK.
    if (active) alert.show('', t('Tavoli', 'messageLang'), [{ text: 'OK' }]);
    // Nobody waits for it, and a refusal says nothing: the switch just stays where it was.
    await request(updatePartnerStatusAPICALL({ active }, user.access_token), { overlay: false, silent: true });
  };

  // Chooses by the merchant record's `terminal_status`. A status that gives neither 'request' nor
  // 'settings' opens no screen, though the stored terminal settings have been reset by then.
  const openPos = () => {
    // Must stay ahead of the fetch below: it replaces what an earlier visit left in the store, and
    // run after an answer it would replace that answer too.
    dispatch(getPOSSettingsAPISuccess(terminalPosSettings));
    const action = posTileAction(me.terminal_status);
    if (action === 'request') openScreen(navigation, 'PosIntegrationRequest');
    if (action === 'settings') {
      // A corporate user asks with the selected outlet's token, others with their own. The screen
      // opens without waiting for the answer.
      void dispatch(getPOSSettingsAPICALL(isCorporate ? user.selectedOutletToken : user.access_token));
      openScreen(navigation, 'PosIntegrationSettings');
    }
  };

  // The order of the tests matters: a corporate user goes to the multi-outlet list before
  // `offersMultiStore` is even asked, and the plain outlet list is what remains for those offered
  // no multi-store set-up.
  const openOutlets = () => {
    if (isCorporate) openScreen(navigation, 'MultiOutletList');
    else if (offersMultiStore(user.userType, settings)) setMultiStoreOpen(true);
    else openScreen(navigation, 'OutletList');
  };

  // The static QR screen asks for a corporate user's QR by the selected outlet's `merchant_id`.
  // With all outlets in view there is no such id, so a toast is shown and the page stays.
  const openStaticQr = () => {
    if (viewsAllOutlets) ToastMessageError(t.local('settings.allOutletsStaticQr'));
    else openScreen(navigation, 'StaticQR');
  };

  // The list is requested first and not awaited, so the cashier screen opens while the answer may
  // still be on its way.
  const openCashiers = () => {
    void dispatch(getCashiersListAPI(user.access_token));
    openScreen(navigation, 'CashierList');
    dispatch(navigationFlowChanged(FLOWS.cashierList));
  };

  const openLanguage = () => {
    dispatch(changeLanguageFlag(false));
    openScreen(navigation, 'LanguageSelection', { from: 'Settings' });
  };

  // An entry is built for each tile id, whether or not this user sees it; `rows` carries the
  // layout separately. The `Record` type makes a new `TileId` without an entry a compile error,
  // and 'empty' is left out because it has no tile to describe.
  const tiles: Record<Exclude<TileId, 'empty'>, SettingsTileProps> = {
    promotions: {
      title: t('Settings', 'Promotions'),
      text: countOf(settings, 'promo_count'),
      onPress: () => openScreen(navigation, promotionsRoute(settings)),
    },
    cashiers: { title: t('Settings', 'Cashier'), text: countOf(settings, 'cashier_count'), onPress: openCashiers },
    outlets: { title: t('Settings', 'Outlets'), text: countOf(settings, 'outlet_count'), onPress: openOutlets },
    staticQr: {
      title: t('Settings', 'Static_QR'),
      icon: images.settingQr,
      onPressToolTip: () => infoAlert(t('Settings', 'static_tooptip')),
      onPress: openStaticQr,
    },
    profile: {
      title: t('Settings', 'Profile'),
      icon: images.settingProfile,
      onPress: () => openScreen(navigation, 'ManageProfile'),
    },
    changePin: {
      title: t('Settings', 'Change_Pin'),
      text: '****',
      onPress: () => openScreen(navigation, 'PinScreen', { mode: 'CHANGED_PIN' }),
    },
    language: {
      title: t('Settings', 'Language'),
      text: language in LANGUAGE_NAMES ? t.local(LANGUAGE_NAMES[language]) : undefined,
      onPress: openLanguage,
    },
    quickTouch: {
      title: t('Settings', 'Quick_Touch'),
      isToggle: true,
      toggleValue: isQuickTouch,
      // The stored flag decides, not the position the switch reports.
      onToggle: () => dispatch(toggleQuickTouch(!store.getState().settingsInfo.isQuickTouch)),
    },
    transactionReference: {
      title: t('Settings', 'Transaction_Reference'),
      isToggle: true,
      toggleValue: Boolean(partnerFlag),
      // Sends the position the switch reports, unlike quick touch above, which inverts the stored
      // flag.
      onToggle: (active) => void switchReferences(active),
      onPressToolTip: () => infoAlert(t('Settings', 'partner_tooptip')),
    },
    downloadReports: {
      title: t('Settings', 'download_reports'),
      icon: images.report,
      onPress: () => openScreen(navigation, 'TransactionReport'),
    },
    pos: {
      title: t('Settings', 'pos_integration'),
      icon: images.posColor,
      disable: me.terminal_status,
      showIndicator: posIndicator,
      onPressToolTip: () => setPosInfoOpen(true),
      onPress: openPos,
    },
  };

  // `selectedOutletId` is null for a user who is not corporate, and also for a corporate user
  // whose outlet has no `merchant_id`, so `userType` is needed to tell the two cases apart.
  const rows = settingsRows({
    userType: user.userType,
    hasToken: Boolean(user.access_token),
    corporateId: me.corporate_id,
    selectedOutletId: isCorporate ? (user.selectedOutlet?.merchant_id ?? null) : null,
  });

  return {
    rows,
    tiles,
    header: {
      onMenu: () => openDrawer(navigation),
      // the balloon offers the multi-store set-up to a merchant who can have one
      onBalloon: offersMultiStore(user.userType, settings) ? () => setMultiStoreOpen(true) : null,
    },
    popups: {
      posInfo: { visible: posInfoOpen, onClose: () => setPosInfoOpen(false) },
      multiStore: {
        visible: multiStoreOpen,
        onClose: () => setMultiStoreOpen(false),
        // The pop-up is closed before the intro screen opens. Its flag lives in this hook, so left
        // at true it would still be showing when the user comes back to a settings page that
        // stayed mounted.
        onCreate: () => {
          setMultiStoreOpen(false);
          openScreen(navigation, 'MultiOutletIntro');
        },
      },
    },
    endSpace: user.userType !== CASHIER,
    busy,
  };
}
