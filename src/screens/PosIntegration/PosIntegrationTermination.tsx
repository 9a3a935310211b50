// Confirms the end of the current link: at once towards the one-time code from the settings page, or after the
// PIN when a new POS asks to be linked in its place.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { getPOSSettingsAPICALL } from '@/actions/posTerminal';
import { AppColors, images } from '@/components/common';
import { goToScreen, openScreen, resetToCalculator } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { getAccessTokenCorporate } from '@/utils/helpers';
import { currentRecord } from '@/utils/helpers/posLink';

import { PosRequestLayout } from './PosRequestLayout';
import { storeFacts } from './posSources';
import { usePosPreCheck } from './usePosPreCheck';

export function PosIntegrationTermination({ navigation, route }: ScreenProps<'PosIntegrationTermination'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t, error } = useTranslation();
  const settings = useAppSelector((state) => state.settingsInfo.terminalPosSettings);
  const meService = useAppSelector((state) => state.user.meService);
  const fromPush = route.params?.from === 'PosIntegrationPushNotif';
  useSessionEnd(navigation);

  useEffect(() => {
    // Opened by a pushed request the page reads the list the push fetches; any other way in (a fresh login
    // for that request, back from the code screens) reads it here, so the termination names the current link.
    if (!fromPush) void dispatch(getPOSSettingsAPICALL(getAccessTokenCorporate(store.getState().user) ?? null));
    // once, as the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendPreCheck = usePosPreCheck({
    errorKey: 'pos_integration_error',
    errorText: (key) => error('pos', key),
    onProceed: () => {
      if (store.getState().appflow.navigation_flow !== FLOWS.NewPosIntegrationFlow) {
        dispatch(navigationFlowChanged(FLOWS.PosTerminationFlow));
      }
    },
  });

  const cancel = () => {
    dispatch(navigationFlowChanged(FLOWS.NONE));
    if (fromPush) resetToCalculator(navigation, 'stack');
    else goToScreen(navigation, 'PosIntegrationSettings');
  };

  const terminate = () => {
    if (store.getState().appflow.navigation_flow === FLOWS.NewPosIntegrationFlow) {
      // the PIN pad sends the pre-check after a correct PIN
      openScreen(navigation, 'PinScreenV2');
      return;
    }
    sendPreCheck();
  };

  const record = currentRecord(settings);
  return (
    <PosRequestLayout
      testID="posTermination"
      header={{ onBack: cancel }}
      intro={{
        picture: images.lmv_expired,
        title: t.local('pos.terminateTitle'),
        greyBox: { upper: t.local('pos.currentlyIntegrated'), lower: record.vendor_name ?? '' },
      }}
      features={{
        title: t.local('pos.disableFeatures'),
        lines: [
          t.local('pos.featureSyncBrisello'),
          t.local('pos.featureTavoliNotifications'),
          t.local('pos.featureOrders'),
        ],
        note: t.local('pos.newRequestNeeded'),
      }}
      closing={{
        boldLine: t.local('pos.integratedWith'),
        lastLine: storeFacts(meService).onMarketplace ? t.local('pos.tavoliAndLumeko') : t.local('pos.tavoli'),
      }}
      buttons={{
        left: { title: t.local('pos.cancel'), onPress: cancel },
        right: { title: t.local('pos.yesTerminate'), onPress: terminate, backgroundColor: AppColors.YELLOW },
      }}
    />
  );
}
