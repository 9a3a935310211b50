// How a screen of a known user enters the hub: it names its flow, runs the pre-check with the user name and,
// on the answer, opens the choice among several numbers or the number confirmation.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { isOk } from '@/api';
import { multipleMobileNumberChanged, preRequestTacAPICALL, startTacFlow } from '@/actions/otp';
import { ToastMessageError } from '@/components/common/toast';
import { useAppDispatch } from '@/store/hooks';
import type { Answer } from '@/store/reducers/kit';
import type { Flow } from '@/utils/constants/flows';
import type { MobileChoice } from '@/store/reducers/registration/multipleMobileSelection';
import { useTranslation } from '@/strings';
import { firstRecordOf } from '@/utils/tac';

import { openScreen } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';

import { failureMessage, type FailureLookup } from './requestFailure';
import { useRequest } from './useRequest';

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
 * Where a refused check takes its words (the one failure text), or a caller's own reporting of it, which then
 * shows whatever it shows instead.
 */
export type RefusedCheck = FailureLookup | ((answer: Answer) => void);

/**
 * The entry for the screen that calls it. Only the answer to its own pre-check is acted on; a refused check
 * shows its failure text and the hub is not opened. Nothing follows a session end.
 */
export function useKnownUserEntry(refused: RefusedCheck = {}): KnownUserEntry {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const request = useRequest();
  const reader = useTranslation();
  const lookup = typeof refused === 'function' ? undefined : refused;
  const report = typeof refused === 'function' ? refused : undefined;
  const group = lookup?.group;
  const codes = lookup?.codes;

  const start = useCallback(
    (flow: Flow, userName: string) => {
      dispatch(startTacFlow(flow));
      void request(preRequestTacAPICALL({ user_name: userName }), {
        group,
        codes,
        silent: report !== undefined,
        onFailure: report ? (answer) => report(answer as Answer) : undefined,
        onSuccess: (answer) => {
          const outcome = preCheckOutcome(answer as Answer);
          if (outcome.kind === 'choose') {
            dispatch(multipleMobileNumberChanged(outcome.mobiles));
            openScreen(navigation, 'MultipleMobileSelection');
          } else if (outcome.kind === 'confirm') {
            openScreen(navigation, 'MobileConfirm');
          } else {
            // a success that names no number leads nowhere: say so rather than leave the person waiting
            const message = failureMessage({}, reader);
            if (message) ToastMessageError(message);
          }
        },
      });
    },
    [dispatch, request, navigation, group, codes, report, reader],
  );

  return { start };
}
