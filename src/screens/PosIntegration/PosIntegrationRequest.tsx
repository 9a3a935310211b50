// A POS terminal of another vendor asks to be linked: who asks, the two options, the time left, and REJECT or
// ACCEPT. ACCEPT goes on to the one-time code (after the PIN in the new-device flow); the code screen sends the
// acceptance.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { getMerchantMeService } from '@/actions/meService';
import { getPOSSettingsAPICALL, merchantPosEnrollment, setIsMkp, setIsTavoli } from '@/actions/posTerminal';
import { AppColors, images, ModalOkCancel, ToastMessageError } from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { getAccessTokenCorporate, goToHomeScreen } from '@/utils/helpers';
import { rejectBody, requestRecord } from '@/utils/helpers/posLink';
import { useOnChange } from '@/utils/hooks';

import { PosOptionRow } from './PosOptionRow';
import { PosRequestLayout } from './PosRequestLayout';
import { offeredFeatures, storeFacts } from './posSources';
import { useExpiryCountdown } from './useExpiryCountdown';
import { usePosPreCheck } from './usePosPreCheck';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';

type Popup = 'none' | 'rejected' | 'expired';

export function PosIntegrationRequest({ navigation }: ScreenProps<'PosIntegrationRequest'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t, error } = useTranslation();
  const settings = useAppSelector((state) => state.settingsInfo.terminalPosSettings);
  const { isTavoli, isMkp } = useAppSelector((state) => state.settingsInfo.pos);
  const versionflag = useAppSelector((state) => state.login.versionflag);
  const meService = useAppSelector((state) => state.user.meService);
  const [popup, setPopup] = useState<Popup>('none');
  const inFront = useRef(false);
  const focusedOnce = useRef(false);
  useSessionEnd(navigation);
  const request = useRequest();

  const record = requestRecord(settings);
  const offered = offeredFeatures(versionflag);
  const facts = storeFacts(meService);
  const countdown = useExpiryCountdown(() => setPopup('expired'));
  const { start: startCountdown, stop: stopCountdown } = countdown;

  const fetchSettings = useCallback(() => {
    void dispatch(getPOSSettingsAPICALL(getAccessTokenCorporate(store.getState().user) ?? null));
  }, [dispatch, store]);

  useEffect(() => {
    dispatch(setIsTavoli(false));
    dispatch(setIsMkp(false));
    // the page waits for the refreshed me record; the link's record list follows on its own
    const { user } = store.getState();
    void request(getMerchantMeService(getAccessTokenCorporate(user) ?? null, user.userType));
    fetchSettings();
    startCountdown(requestRecord(store.getState().settingsInfo.terminalPosSettings).request_expiry_time, false);
    // once, as the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      inFront.current = true;
      if (focusedOnce.current) {
        // back from the PIN pad or the code screens, the record list may have been cleared: read it again
        fetchSettings();
        startCountdown(requestRecord(store.getState().settingsInfo.terminalPosSettings).request_expiry_time, false);
      }
      focusedOnce.current = true;
    }, [fetchSettings, startCountdown, store]),
  );

  useOnChange(record.request_expiry_time, (expiry) => {
    setPopup((shown) => (shown === 'rejected' ? 'none' : shown));
    startCountdown(expiry, inFront.current);
  });

  useOnChange(facts.terminalStatus, (status) => {
    if (inFront.current && navigation.isFocused() && (status === 0 || status === null)) setPopup('expired');
  });

  const leaveFlow = () => {
    inFront.current = false;
    stopCountdown();
    dispatch(navigationFlowChanged(FLOWS.NONE));
  };

  const closePopup = () => {
    setPopup('none');
    dispatch(setIsTavoli(false));
    dispatch(setIsMkp(false));
    leaveFlow();
    goToHomeScreen(navigation);
  };

  const onBack = () => {
    dispatch(setIsTavoli(false));
    dispatch(setIsMkp(false));
    leaveFlow();
    goToScreen(navigation, 'Settings');
  };

  const reject = () => {
    const token = getAccessTokenCorporate(store.getState().user) ?? null;
    void request(merchantPosEnrollment(rejectBody(settings), token), {
      onSuccess: () => {
        stopCountdown();
        setPopup('rejected');
      },
      // every refusal of the rejection, a failed request included, has the one POS text
      silent: true,
      onFailure: () => ToastMessageError(error('pos', 'pos_integration_error')),
    });
  };

  const sendPreCheck = usePosPreCheck({
    errorKey: 'pos_integration_error',
    errorText: (key) => error('pos', key),
    onProceed: () => {
      stopCountdown();
      dispatch(navigationFlowChanged(FLOWS.PosIntegrationFlow));
      inFront.current = false;
    },
  });

  const canAccept = isTavoli || isMkp;
  const accept = () => {
    if (!canAccept) return;
    if (store.getState().appflow.navigation_flow === FLOWS.NewPosIntegrationFlow) {
      inFront.current = false;
      stopCountdown();
      dispatch(navigationFlowChanged(FLOWS.PosIntegrationFlow));
      openScreen(navigation, 'PinScreenV2', { from: '' });
      return;
    }
    sendPreCheck();
  };

  return (
    <>
      <PosRequestLayout
        testID="posRequest"
        onBack={onBack}
        headerRight={t.local('pos.expiresIn', { time: countdown.text })}
        picture={images.posTick}
        title={t.local('pos.requestTitle')}
        greyBox={{ upper: t.local('pos.requestFrom'), lower: record.vendor_name ?? '' }}
        middleTitle={t.local('pos.enableFeatures')}
        features={[t.local('pos.featureSync'), t.local('pos.featureNotifications'), t.local('pos.featureOrders')]}
        options={{
          title: t.local('pos.integrateWith'),
          rows: (
            <>
              <PosOptionRow
                label={t.local('pos.tavoli')}
                value={isTavoli}
                onChange={(next) => dispatch(setIsTavoli(next))}
                disabled={!offered.tavoli}
                registered
                testID="posRequest.tavoli"
              />
              <PosOptionRow
                label={t.local('pos.lumeko')}
                value={isMkp}
                onChange={(next) => dispatch(setIsMkp(next))}
                disabled={!offered.mkp}
                registered={facts.onMarketplace}
                testID="posRequest.lumeko"
              />
            </>
          ),
        }}
        disclaimer={t.local('pos.disclaimer')}
        left={{ title: t.local('pos.reject'), onPress: reject }}
        right={{
          title: t.local('pos.accept'),
          onPress: canAccept ? accept : undefined,
          backgroundColor: canAccept ? AppColors.YELLOW : AppColors.LIGHT_GREY_3,
        }}
      />
      <ModalOkCancel
        isVisible={popup !== 'none'}
        title={t.local(popup === 'rejected' ? 'pos.rejectedTitle' : 'pos.expiredTitle')}
        text={t.local(popup === 'rejected' ? 'pos.rejectedText' : 'pos.expiredText')}
        showCloseButton
        onClosePress={closePopup}
        roundedCorners
        hideCancelButton
        okText={t.local('pos.gotIt')}
        onOkPress={closePopup}
        testID={popup === 'rejected' ? 'posRequest.rejected' : 'posRequest.expired'}
      />
    </>
  );
}
