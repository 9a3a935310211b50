// How a screen of a known user enters the hub: it names its flow, runs the pre-check with the user name and,
// on the answer, opens the choice among several numbers or the number confirmation.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { isOk } from '@/api';
import { showLoader } from '@/actions/loader';
import { multipleMobileNumberChanged, preRequestTacAPICALL, startTacFlow } from '@/actions/otp';
import { useAppDispatch } from '@/store/hooks';
import type { Answer } from '@/store/reducers/kit';
import type { Flow } from '@/utils/constants/flows';
import type { MobileChoice } from '@/store/reducers/registration/multipleMobileSelection';
import { useOwnAnswer } from '@/utils/hooks';
import { firstRecordOf } from '@/utils/tac';

import { openScreen } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';

export type PreCheckOutcome =
  /** several numbers: they are stored and the list screen opens */
  | { kind: 'choose'; mobiles: MobileChoice[] }
  /** one number: the confirmation opens */
  | { kind: 'confirm' }
  /** a success without any record: nothing opens */
  | { kind: 'nothing' }
  /** any other status, or a failed request: the caller reports it */
  | { kind: 'refused' };

export function preCheckOutcome(answer: Answer): PreCheckOutcome {
  if (!isOk(answer)) return { kind: 'refused' };
  const first = firstRecordOf(answer);
  if (!first) return { kind: 'nothing' };
  if (first.mobile_list === true && Array.isArray(first.mobile_no)) {
    return { kind: 'choose', mobiles: first.mobile_no as MobileChoice[] };
  }
  return { kind: 'confirm' };
}

export interface KnownUserEntry {
  /** Starts `flow` for the user: clears what an earlier flow left, shows the busy overlay, runs the pre-check. */
  start: (flow: Flow, userName: string) => void;
}

/**
 * The entry for the screen that calls it. Only the answer to its own pre-check is acted on; a refused check
 * goes to `onRefused` (the caller's toast), and the hub is not opened.
 */
export function useKnownUserEntry(onRefused: (answer: Answer) => void): KnownUserEntry {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const receive = useOwnAnswer((next: Answer | null) => {
    if (next === null) return;
    dispatch(showLoader(false));
    const outcome = preCheckOutcome(next);
    switch (outcome.kind) {
      case 'choose':
        dispatch(multipleMobileNumberChanged(outcome.mobiles));
        openScreen(navigation, 'MultipleMobileSelection');
        return;
      case 'confirm':
        openScreen(navigation, 'MobileConfirm');
        return;
      case 'refused':
        onRefused(next);
        return;
      case 'nothing':
        return;
    }
  });

  const start = useCallback(
    (flow: Flow, userName: string) => {
      dispatch(startTacFlow(flow));
      dispatch(showLoader(true));
      receive(dispatch(preRequestTacAPICALL({ user_name: userName })));
    },
    [dispatch, receive],
  );

  return { start };
}
