// The link request's state and moves: the countdown and the record it counts for, the popups of a rejected or
// expired request, REJECT, and ACCEPT on to the one-time code (after the PIN in the new-device flow).
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { getMerchantMeService } from '@/actions/meService';
import { getPOSSettingsAPICALL, merchantPosEnrollment, setIsMkp, setIsTavoli } from '@/actions/posTerminal';
import { ToastMessageError } from '@/components/common';
import { goToScreen, openScreen, resetToCalculator } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { getAccessTokenCorporate } from '@/utils/helpers';
import { rejectBody, requestRecord } from '@/utils/helpers/posLink';
import { useOnChange } from '@/utils/hooks';
import { useScreenFocus } from '@/navigation/screenFocus';

import type { PosIntegrationRequestViewProps, PosRequestPopup } from './PosIntegrationRequestView';
import { offeredFeatures, storeFacts } from './posSources';
import { useExpiryCountdown } from './useExpiryCountdown';
import { usePosPreCheck } from './usePosPreCheck';

export function usePosIntegrationRequestScreen({
  navigation,
}: ScreenProps<'PosIntegrationRequest'>): PosIntegrationRequestViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { error } = useTranslation();
  const settings = useAppSelector((state) => state.settingsInfo.terminalPosSettings);
  // The two ticks live in the store and would outlast this page, so they are cleared on opening,
  // on back and when a popup closes.
  const { isTavoli, isMkp: isMarketplace } = useAppSelector((state) => state.settingsInfo.pos);
  const versionflag = useAppSelector((state) => state.login.versionflag);
  const meService = useAppSelector((state) => state.user.meService);
  const [popup, setPopup] = useState<PosRequestPopup>('none');
  // True from focus until the page hands over or leaves. Losing focus alone does not clear it. It
  // is a ref so that callbacks read the current value without a render.
  const inFront = useRef(false);
  const focusedOnce = useRef(false);
  useSessionEnd(navigation);
  const request = useRequest();

  const record = requestRecord(settings);
  const offered = offeredFeatures(versionflag);
  const facts = storeFacts(meService);
  const countdown = useExpiryCountdown(() => setPopup('expired'));
  // Both functions keep their identity between renders, unlike the countdown object, so the focus
  // callback can depend on them without running again at each tick.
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
    // An absent expiry counts as 0 seconds left, so the first tick would report it as expired.
    // Passing false lets the stored record, perhaps not loaded yet, show "0:00" without opening
    // the popup.
    startCountdown(requestRecord(store.getState().settingsInfo.terminalPosSettings).request_expiry_time, false);
    // once, as the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useScreenFocus(
    useCallback(() => {
      inFront.current = true;
      // The first focus only sets the flags, because the opening effect already fetches and starts
      // the countdown.
      if (focusedOnce.current) {
        // back from the PIN pad or the code screens, the record list may have been cleared: read it again
        fetchSettings();
        startCountdown(requestRecord(store.getState().settingsInfo.terminalPosSettings).request_expiry_time, false);
      }
      focusedOnce.current = true;
    }, [fetchSettings, startCountdown, store]),
  );

  // A new expiry takes down a "rejected" popup but leaves an "expired" one. The countdown may now
  // open the popup: if the expiry becomes absent while the page is in front, the next tick shows
  // "expired".
  useOnChange(record.request_expiry_time, (expiry) => {
    setPopup((shown) => (shown === 'rejected' ? 'none' : shown));
    startCountdown(expiry, inFront.current);
  });

  // A link status that changes to 0, or disappears from the me record, ends the request just as a
  // run-out countdown does.
  useOnChange(facts.terminalStatus, (status) => {
    if (inFront.current && navigation.isFocused() && (status === 0 || status === null)) setPopup('expired');
  });

  // Shared by both ways out. Clearing the ref and stopping the timer first keeps a late tick or
  // record change from opening a popup on a page being left.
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
    resetToCalculator(navigation, 'stack');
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
        // Stopped first, so that a tick cannot replace "rejected" with "expired". The page stays
        // until the popup is closed, and closePopup then leaves the flow.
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
    // Runs only for an answer with a record, so after a refusal the countdown goes on and the flow
    // is unchanged.
    onProceed: () => {
      stopCountdown();
      dispatch(navigationFlowChanged(FLOWS.PosIntegrationFlow));
      inFront.current = false;
    },
  });

  const canAccept = isTavoli || isMarketplace;
  const accept = () => {
    if (!canAccept) return;
    if (store.getState().appflow.navigation_flow === FLOWS.NewPosIntegrationFlow) {
      inFront.current = false;
      stopCountdown();
      // The flow must change before the pad opens, because the pad reads it from the store. With
      // this flow and an empty "from", a correct PIN leads to the pre-check and back returns to
      // this page; under the new-device flow, back would open the termination page.
      dispatch(navigationFlowChanged(FLOWS.PosIntegrationFlow));
      openScreen(navigation, 'PinScreenV2', { from: '' });
      return;
    }
    sendPreCheck();
  };

  // onAccept is undefined until at least one option is ticked, and accept checks the same
  // condition itself.
  return {
    vendor: record.vendor_name ?? '',
    countdown: countdown.text,
    options: {
      tavoli: {
        ticked: isTavoli,
        offered: offered.tavoli,
        registered: true,
        onChange: (next) => dispatch(setIsTavoli(next)),
      },
      marketplace: {
        ticked: isMarketplace,
        offered: offered.mkp,
        registered: facts.onMarketplace,
        onChange: (next) => dispatch(setIsMkp(next)),
      },
    },
    popup: { shown: popup, onClose: closePopup },
    actions: { onBack, onReject: reject, onAccept: canAccept ? accept : undefined },
  };
}
