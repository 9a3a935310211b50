// Where a flow goes once its code is verified, and what it keeps of the verification answer first. The flows
// whose continuation sends a request of its own (the mobile-number and business-details changes, the account
// deletion, the POS link flows and the outlet change) send it from REQUEST_CONTINUATIONS.
import type { StoreAction } from '@/store/payloads';
import { accountListChanged } from '@/actions/otp';
import { sendOutletUpdate } from '@/actions/outletChanges';
import { merchantPosEnrollment, merchantPosUpdate } from '@/actions/posTerminal';
import { loginUserNameChanged } from '@/actions/session';
import type { ParamsArgs, RouteParams } from '@/navigation/params';
import type { ScreenRouteName } from '@/navigation/routeNames';
import type { Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import type { TextReader } from '@/strings';
import type { Flow } from '@/utils/constants/flows';
import { POS_INTEGRATION_SUCCESS, POS_TERMINATION_LINK_NEW, POS_TERMINATION_SUCCESS } from '@/utils/constants/pos';
import { asRecord } from '@/utils/helpers/records';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { acceptBody, terminationBody } from '@/utils/helpers/posLink';
import {
  firstRecordOf,
  isOwnBankMerchant,
  isTacFlow,
  TAC_FOLLOW_UP_FLOWS,
  type TacFlow,
  type TacSources,
} from '@/utils/tac';

import type { FollowUp, NextScreen, RequestContinuation } from './continuationTypes';
import { PROFILE_CONTINUATIONS } from './profileContinuations';

export type { FollowUp, NextScreen, RequestContinuation } from './continuationTypes';

/** What is stored before moving on: the customer's own-bank accounts (always, or for own-bank merchants only). */
type Kept = 'accountList' | 'ownBankAccountList' | 'loginUserName';

interface ContinuationRow {
  keep?: Kept;
  /** The flow text the next screen reads. */
  setFlow?: Flow;
  next: NextScreen;
  /** Only after the first successful verification on this code screen. */
  onlyOnce?: boolean;
}

const open = <R extends ScreenRouteName>(route: R, ...[params]: ParamsArgs<RouteParams[R]>): NextScreen =>
  ({ route, how: 'open', params }) as NextScreen;
const goTo = <R extends ScreenRouteName>(route: R, ...[params]: ParamsArgs<RouteParams[R]>): NextScreen =>
  ({ route, how: 'goTo', params }) as NextScreen;

export const CONTINUATIONS: Readonly<Partial<Record<TacFlow, ContinuationRow>>> = {
  HalvoraRegister: { keep: 'accountList', next: open('CreateAccount') },
  OtherBankRegister: { next: open('CreateAccount') },
  ForgotUserFlow: { keep: 'loginUserName', next: open('Login') },
  ForgotPinFlow: { next: open('PinScreen', { mode: 'ForgotPinFlow' }) },
  EDIT_ACCOUNT: { keep: 'ownBankAccountList', next: open('ChangeAccount') },
  CHANGE_PROFILE_SETTLEMENT_MODE: { keep: 'ownBankAccountList', next: open('ConsolidateAccount') },
  SINGLE2MULTI: { keep: 'ownBankAccountList', next: goTo('ConfirmCreate'), onlyOnce: true },
  CREATE_OUTLET: { keep: 'accountList', next: open('AccountSelection') },
  UpdateOutlet: { keep: 'accountList', next: open('AccountSelection') },
  EDIT_OUTLET_HVR_ACC: { keep: 'accountList', next: goTo('AccountSelection') },
  NonHvrToHvr: { keep: 'accountList', setFlow: TAC_FOLLOW_UP_FLOWS.NonHvrToHvrSelect, next: open('ChangeAccount') },
  NonHvrToHvrSettlement: { keep: 'accountList', next: goTo('ConsolidateAccount') },
};

/** `account_no_list` of `account_details` of the answer's first record; null when the answer has none. */
export function accountListOf(answer: Answer): Record<string, unknown>[] | null {
  const list = asRecord(firstRecordOf(answer)?.account_details)?.account_no_list;
  return Array.isArray(list) ? (list as Record<string, unknown>[]) : null;
}

export interface ContinuationPlan {
  actions: StoreAction[];
  /** A flow text to set before moving on. */
  flow?: Flow;
  next?: NextScreen;
}

/** What the code screen does after a verification answered QR000 (the verified key is kept before this). */
export function continuationPlan(
  flow: string | null,
  answer: Answer,
  sources: TacSources,
  firstSuccess: boolean,
): ContinuationPlan {
  const row = isTacFlow(flow) ? CONTINUATIONS[flow] : undefined;
  if (!row || (row.onlyOnce && !firstSuccess)) return { actions: [] };
  const actions: StoreAction[] = [];
  if (row.keep === 'accountList' || (row.keep === 'ownBankAccountList' && isOwnBankMerchant(sources))) {
    actions.push(accountListChanged(accountListOf(answer)));
  }
  if (row.keep === 'loginUserName') {
    const name = firstRecordOf(answer)?.username;
    actions.push(loginUserNameChanged(typeof name === 'string' ? name : null));
  }
  return { actions, flow: row.setFlow, next: row.next };
}

/** What follows a success of a continuation's request. */
export function successOf(follow: RequestContinuation, outcome: unknown, reader: TextReader): FollowUp {
  return follow.answered ? follow.answered(outcome, reader) : { next: follow.next };
}

function posIdentity(state: RootState) {
  const icNo = asRecord(state.user.meService?.data)?.ic_no;
  return {
    settings: state.settingsInfo.terminalPosSettings,
    tacVerifiedKey: state.otp.tac_verified_key ?? null,
    icNo: typeof icNo === 'string' ? icNo : null,
  };
}

const posToken = (state: RootState) => getAccessTokenCorporate(state.user) ?? null;

const terminateLink = (state: RootState) => merchantPosUpdate(terminationBody(posIdentity(state)), posToken(state));

export const REQUEST_CONTINUATIONS: Readonly<Partial<Record<TacFlow, RequestContinuation>>> = {
  ...PROFILE_CONTINUATIONS,
  // the accepted link request, with the options ticked on its page
  PosIntegrationFlow: {
    send: (state) =>
      merchantPosEnrollment(
        acceptBody({
          ...posIdentity(state),
          isTavoli: state.settingsInfo.pos.isTavoli,
          isMkp: state.settingsInfo.pos.isMkp,
        }),
        posToken(state),
      ),
    next: open('PosIntegrationSuccess', { kind: POS_INTEGRATION_SUCCESS }),
    failureText: 'pos_enrollment_error',
  },
  PosTerminationFlow: {
    send: terminateLink,
    next: open('PosIntegrationSuccess', { kind: POS_TERMINATION_SUCCESS }),
    failureText: 'pos_enrollment_error',
  },
  // the old link ends so that the new POS can be accepted next
  NewPosIntegrationFlow: {
    send: terminateLink,
    next: open('PosIntegrationSuccess', { kind: POS_TERMINATION_LINK_NEW }),
    failureText: 'pos_enrollment_error',
  },
  // the outlet's changes and its new pictures; the list the editor came from shows them, once on the stack
  // a refusal shows the answer's own words; the draft stays for another try
  EDIT_OUTLET: {
    send: () => sendOutletUpdate(),
    // the update, its picture uploads and the list it waits for run without the overlay
    overlay: false,
    next: goTo('MultiOutletList'),
  },
};

export function requestContinuation(flow: string | null): RequestContinuation | undefined {
  return isTacFlow(flow) ? REQUEST_CONTINUATIONS[flow] : undefined;
}
