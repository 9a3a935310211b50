// The checklist's state: the back end's flags asked again on every focus, the step a row opens, and the
// submission behind its confirmation.
import { useCallback, useEffect } from 'react';

import { navigationFlowChanged } from '@/actions/appflow';
import { checkLMKStatusApi, submitLmkCheckpoint } from '@/actions/marketplace';
import { openScreen, resetToCalculator } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { marketplaceToken } from '@/screens/shared/marketplaceToken';
import { useHideBusyOverlay, useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { englishTexts } from '@/strings/englishTexts';
import { useBackButtonListener } from '@/utils/hooks';
import { useScreenFocus } from '@/navigation/screenFocus';

import type { ApplicationCheckpointViewProps } from './ApplicationCheckpointView';
import { canSubmit, checkpointRows, type CheckpointStep } from './applicationCheckpointRules';

const REJECTED_ALL = 'applicationRejectedAll';
const CHECKLIST_FLOW = 'ApplicationCheckpoint';

export function useApplicationCheckpointScreen({
  navigation,
  route,
}: ScreenProps<'ApplicationCheckpoint'>): ApplicationCheckpointViewProps {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const user = useAppSelector((state) => state.user);
  const flags = useAppSelector((state) => state.lmv.checkpoint);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const token = marketplaceToken(user);
  const rows = checkpointRows(flags, route.params?.from === REJECTED_ALL);
  useSessionEnd(navigation);

  // the road here may have left the overlay up
  const hideOverlay = useHideBusyOverlay();
  useEffect(() => hideOverlay(), [hideOverlay]);

  // the rows show the flags as the answer leaves them; a failed request leaves them as they were
  useScreenFocus(
    useCallback(() => {
      void dispatch(checkLMKStatusApi(token));
    }, [dispatch, token]),
  );

  const home = () => resetToCalculator(navigation);
  useBackButtonListener(home);

  const submit = () => {
    const resubmit = flow === REJECTED_ALL;
    // a refused submission says why, and the checklist stays for another try
    void request(submitLmkCheckpoint(token, { resubmit }), {
      onSuccess: () => openScreen(navigation, 'LMV_Applied'),
    });
  };

  const onSubmit = () =>
    alert.show(
      englishTexts.submitTitle,
      englishTexts.submitMessage,
      [
        { text: englishTexts.cancel, style: 'cancel' },
        { text: englishTexts.confirm, onPress: submit },
      ],
      { cancelable: false },
    );

  const onOpenStep = (step: CheckpointStep) => {
    // a row opens only once the step before it is complete
    if (!rows[step - 1].enabled) return;
    if (step === 3) {
      openScreen(navigation, 'ProductTabScreen', { isOnboarding: true });
      return;
    }
    dispatch(navigationFlowChanged(CHECKLIST_FLOW));
    openScreen(navigation, step === 1 ? 'LMVSetupBasicInfo' : 'SetupOperations');
  };

  return { rows, submittable: canSubmit(flags), actions: { onHome: home, onSubmit, onOpenStep } };
}
