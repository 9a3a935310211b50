// How a POS action ended, chosen by the route's kind: a link accepted, a link terminated (also to make way for a
// new POS), or a link found deactivated.
import { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { getMerchantMeService } from '@/actions/meService';
import { clearPOSSettings, getPOSSettingsAPICALL, setIsMkp, setIsTavoli } from '@/actions/posTerminal';
import { images } from '@/components/common';
import { goBack, goToScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import {
  FLOWS,
  POS_INTEGRATION_SUCCESS,
  POS_STATUS_DEACTIVATED,
  POS_TERMINATION_LINK_NEW,
  POS_TERMINATION_SUCCESS,
} from '@/utils/constants';
import { getAccessTokenCorporate } from '@/utils/helpers';
import { currentRecord, requestRecord } from '@/utils/helpers/posLink';

import { PosResultLayout } from './PosResultLayout';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';

/**
 * What one route kind puts on the page. The handlers and the picture are optional; without
 * `onHeader` the header simply goes back.
 */
interface ResultContent {
  top: string;
  bottom: string;
  button: string;
  picture?: ImageSourcePropType;
  closeButton: boolean;
  onButton?: () => void;
  onHeader?: () => void;
}

export function PosIntegrationSuccess({ navigation, route }: ScreenProps<'PosIntegrationSuccess'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const settings = useAppSelector((state) => state.settingsInfo.terminalPosSettings);
  useSessionEnd(navigation);

  // Runs for every kind, even an unknown one: both option flags in the store are switched off and
  // the merchant data is requested again. The user is read from the store directly, so the effect
  // does not depend on a rendered value.
  useEffect(() => {
    dispatch(setIsTavoli(false));
    dispatch(setIsMkp(false));
    const { user } = store.getState();
    void dispatch(getMerchantMeService(getAccessTokenCorporate(user) ?? null, user.userType));
    // once, as the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads the token at the moment of the press. The request is not awaited, so the page moves on
  // at once and the next screen may first draw the old settings.
  const fetchSettings = () => {
    void dispatch(getPOSSettingsAPICALL(getAccessTokenCorporate(store.getState().user) ?? null));
  };
  const clearFlow = () => dispatch(navigationFlowChanged(FLOWS.NONE));
  const closeScreen = () => goBack(navigation);

  // Built anew on each render, so the vendor name in the texts follows the settings in the store.
  // The requests and flow changes sit inside the handlers and run only on a press.
  const content = ((): ResultContent | null => {
    switch (route.params?.kind) {
      // The vendor comes from the request record here, because the text names the POS that asked
      // for the link. The termination kinds name the one in the current record instead.
      case POS_INTEGRATION_SUCCESS:
        return {
          top: t.local('pos.integrationSuccessTop'),
          bottom: t.local('pos.integrationSuccessBottom', { vendor: requestRecord(settings).vendor_name ?? '' }),
          button: t.local('pos.gotIt'),
          closeButton: false,
          onButton: () => {
            fetchSettings();
            clearFlow();
            goToScreen(navigation, 'PosIntegrationSettings');
          },
          onHeader: closeScreen,
        };
      case POS_TERMINATION_SUCCESS:
        return {
          top: t.local('pos.terminatedTop'),
          bottom: t.local('pos.terminatedBottom', { vendor: currentRecord(settings).vendor_name ?? '' }),
          button: t.local('pos.gotIt'),
          closeButton: false,
          // Goes to Settings rather than to the POS settings page, as the link that page describes
          // has just ended.
          onButton: () => {
            fetchSettings();
            clearFlow();
            goToScreen(navigation, 'Settings');
          },
          onHeader: closeScreen,
        };
      case POS_TERMINATION_LINK_NEW:
        return {
          top: t.local('pos.terminatedTop'),
          bottom: t.local('pos.terminatedNewBottom', { vendor: currentRecord(settings).vendor_name ?? '' }),
          button: t.local('pos.proceedToSwitch'),
          closeButton: false,
          // the flow stays: the new request asks for the PIN before its pre-check
          onButton: () => {
            // The old settings are cleared before the new fetch starts. In the reverse order the
            // clearing could wipe what the fetch has brought.
            dispatch(clearPOSSettings());
            fetchSettings();
            goToScreen(navigation, 'PosIntegrationRequest');
          },
          // Leaving by the header gives up the switch to the new POS, so the flow kept for it is
          // cleared here; otherwise later screens would still branch on it.
          onHeader: () => {
            clearFlow();
            goToScreen(navigation, 'Settings');
          },
        };
      // The only kind with its own picture and with the close button turned on.
      case POS_STATUS_DEACTIVATED:
        return {
          top: t.local('pos.deactivatedTop'),
          bottom: t.local('pos.deactivatedBottom'),
          button: t.local('pos.okay'),
          picture: images.lmv_rejected,
          closeButton: true,
          onButton: () => {
            fetchSettings();
            clearFlow();
            goToScreen(navigation, 'PosIntegrationSettings');
          },
          // Clears the flow only when it is posOfflineFlow at the time of the press; any other
          // flow stays as it is. The main button, in contrast, clears whatever flow is set.
          onHeader: () => {
            // the login branches on this flow: it must not outlive the page
            if (store.getState().appflow.navigation_flow === FLOWS.posOfflineFlow) clearFlow();
            closeScreen();
          },
        };
      // A missing or unknown kind leaves the content null: the page is drawn with empty texts and
      // no button action, and the header still leads back.
      default:
        return null;
    }
  })();

  return (
    <PosResultLayout
      testID="posResult"
      topText={content?.top ?? ''}
      bottomText={content?.bottom ?? ''}
      buttonTitle={content?.button ?? ''}
      onButton={content?.onButton}
      onHeader={content?.onHeader ?? closeScreen}
      picture={content?.picture}
      closeButton={content?.closeButton ?? false}
    />
  );
}
