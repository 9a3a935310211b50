// The administration hub: a grid of tiles, two to a row, chosen by the user type; each opens another screen or
// changes a setting in place.
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { getCashiersListAPI } from '@/actions/cashier';
import { changeLanguageFlag } from '@/actions/language';
import { getMerchantMeService } from '@/actions/meService';
import { getPOSSettingsAPICALL, getPOSSettingsAPISuccess } from '@/actions/posTerminal';
import { getSettingsAPICALL, toggleQuickTouch, updatePartnerStatusAPICALL } from '@/actions/settings';
import {
  AppColors,
  AppText,
  BlueBackground,
  HeaderBar,
  HeaderProfileButton,
  HeaderRightSpacer,
  images,
  LoaderOverlay,
  ToastMessageError,
  ToastMessageSuccess,
  TopBanner,
} from '@/components/common';
import type { ScreenProps } from '@/navigation/params';
import { alert } from '@/native/alert';
import { resetToCalculator } from '@/screens/shared/resetToCalculator';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { asRecord, type Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { selectBusy, selectUser } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { CASHIER, CORPORATE, FLOWS, MERCHANT, terminalPosSettings } from '@/utils/constants';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { useBackButtonListener, useOnChange } from '@/utils/hooks';
import { moderateScale, verticalScale } from '@/utils/scale';

import { SettingsTile, type SettingsTileProps } from './SettingsTile';
import { MultiStoreOffer, PosInformation } from './SettingsPopups';
import { countOf, offersMultiStore, posTileAction, promotionsRoute, settingsRows, type TileId } from './tiles';

const LANGUAGE_NAMES = { EN: 'signIn.languageEN', ML: 'signIn.languageML', CH: 'signIn.languageCH' } as const;

export default function Settings({ navigation }: ScreenProps<'Settings'>) {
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
  const [multiStoreOpen, setMultiStoreOpen] = useState(false);
  const [posInfoOpen, setPosInfoOpen] = useState(false);

  const me = asRecord((user.meService as Answer | null)?.data) ?? {};
  const isCorporate = user.userType === CORPORATE;
  const viewsAllOutlets = isCorporate && !user.selectedOutlet?.merchant_id;

  useBackButtonListener(() => resetToCalculator(navigation));
  useSessionEnd(navigation);

  useFocusEffect(
    useCallback(() => {
      const session = store.getState().user;
      // Only the counts' own answer ends the overlay, whichever of the two answers comes first. A failure
      // leaves the counts empty without a word.
      void request(getSettingsAPICALL(session.access_token), { silent: true });
      if (session.userType === MERCHANT || session.userType === CORPORATE) {
        void dispatch(getMerchantMeService(getAccessTokenCorporate(session), session.userType));
      }
    }, [dispatch, request, store]),
  );

  useOnChange(isQuickTouch, (on) => {
    ToastMessageSuccess(t('TAC_View', on ? 'quickTouch_enabled' : 'quickTouch_disabled'));
  });

  const infoAlert = (text: string) => alert.show('', text, [{ text: 'OK' }]);

  const switchReferences = async (active: boolean) => {
    if (active) alert.show('', t('Tavoli', 'messageLang'), [{ text: 'OK' }]);
    // The switch moves at once and nobody waits; a refusal puts it back and says why in the back end's words.
    await request(updatePartnerStatusAPICALL({ active }, user.access_token), { overlay: false, codes: [] });
  };

  const openPos = () => {
    dispatch(getPOSSettingsAPISuccess(terminalPosSettings));
    const action = posTileAction(me.terminal_status);
    if (action === 'request') navigation.push('PosIntegrationRequest');
    if (action === 'settings') {
      void dispatch(getPOSSettingsAPICALL(isCorporate ? user.selectedOutletToken : user.access_token));
      navigation.push('PosIntegrationSettings');
    }
  };

  const openOutlets = () => {
    if (isCorporate) navigation.push('MultiOutletList');
    else if (offersMultiStore(user.userType, settings)) setMultiStoreOpen(true);
    else navigation.push('OutletList');
  };

  const openStaticQr = () => {
    if (viewsAllOutlets) ToastMessageError(t.local('settings.allOutletsStaticQr'));
    else navigation.push('StaticQR');
  };

  const openCashiers = () => {
    void dispatch(getCashiersListAPI(user.access_token));
    navigation.push('CashierList');
    dispatch(navigationFlowChanged(FLOWS.cashierList));
  };

  const openLanguage = () => {
    dispatch(changeLanguageFlag(false));
    navigation.push('LanguageSelection', { from: 'Settings' });
  };

  const tiles: Record<Exclude<TileId, 'empty'>, SettingsTileProps> = {
    promotions: {
      title: t('Settings', 'Promotions'),
      text: countOf(settings, 'promo_count'),
      onPress: () => navigation.push(promotionsRoute(settings)),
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
      onPress: () => navigation.push('ManageProfile'),
    },
    changePin: {
      title: t('Settings', 'Change_Pin'),
      text: '****',
      onPress: () => navigation.push('PinScreen', { mode: 'CHANGED_PIN' }),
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
      onToggle: (active) => void switchReferences(active),
      onPressToolTip: () => infoAlert(t('Settings', 'partner_tooptip')),
    },
    downloadReports: {
      title: t('Settings', 'download_reports'),
      icon: images.report,
      onPress: () => navigation.push('TransactionReport'),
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

  const rows = settingsRows({
    userType: user.userType,
    hasToken: Boolean(user.access_token),
    corporateId: me.corporate_id,
    selectedOutletId: isCorporate ? (user.selectedOutlet?.merchant_id ?? null) : null,
  });

  return (
    <View style={styles.screen} testID="settings.screen">
      <BlueBackground />
      <View style={styles.header}>
        <HeaderBar
          left={
            <HeaderProfileButton
              onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
              testID="settings.header.menu"
            />
          }
          right={
            offersMultiStore(user.userType, settings) ? (
              <Pressable style={styles.balloon} onPress={() => setMultiStoreOpen(true)} testID="settings.balloon">
                <AppText text={t.local('settings.multiStoreBalloon')} fontWeight="700" textAlign="center" />
              </Pressable>
            ) : (
              <HeaderRightSpacer />
            )
          }
        />
      </View>
      <TopBanner text={t('Settings', 'Settings')} controlHeight="12%" />
      <ScrollView contentContainerStyle={styles.grid} testID="settings.grid">
        {rows.map(([left, right]) => (
          <View style={styles.row} key={`${left}-${right}`}>
            {[left, right].map((id, index) =>
              id === 'empty' ? (
                <SettingsTile key={`empty-${index}`} testID="settings.tile.empty" />
              ) : (
                <SettingsTile key={id} {...tiles[id]} testID={`settings.tile.${id}`} />
              ),
            )}
          </View>
        ))}
        {user.userType === CASHIER ? null : <View style={styles.end} />}
      </ScrollView>
      <PosInformation visible={posInfoOpen} onClose={() => setPosInfoOpen(false)} />
      <MultiStoreOffer
        visible={multiStoreOpen}
        onClose={() => setMultiStoreOpen(false)}
        onCreate={() => {
          setMultiStoreOpen(false);
          navigation.navigate('MultiOutletIntro');
        }}
      />
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  header: { height: verticalScale(50) },
  grid: { padding: moderateScale(10), paddingBottom: moderateScale(40) },
  row: { flexDirection: 'row' },
  end: { height: moderateScale(10) },
  balloon: {
    backgroundColor: AppColors.YELLOW,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: moderateScale(150),
  },
});
