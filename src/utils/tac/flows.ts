// The flows that pass through the one-time-code hub, by their `navigation_flow` text, and what each one takes
// its identity number, tag and shown number from. The hub screens read nothing else to tell the flows apart.
import { FLOWS } from '@/utils/constants/flows';

/** Flow texts a caller sets before it opens the hub. */
export const TAC_FLOWS = {
  HalvoraRegister: FLOWS.HalvoraRegister,
  OtherBankRegister: FLOWS.OtherBankRegister,
  ForgotUserFlow: FLOWS.ForgotUserFlow,
  ForgotPinFlow: FLOWS.ForgotPinFlow,
  EDIT_ACCOUNT: FLOWS.EDIT_ACCOUNT,
  CHANGE_PROFILE_SETTLEMENT_MODE: FLOWS.CHANGE_PROFILE_SETTLEMENT_MODE,
  EditMobile: FLOWS.EditMobile,
  EditAddress: FLOWS.EditAddress,
  DELETE_ACCOUNT: FLOWS.DELETE_ACCOUNT,
  NonHvrToHvr: FLOWS.NonHvrToHvr,
  NonHvrToHvrSettlement: FLOWS.NonHvrToHvrSettlement,
  SINGLE2MULTI: FLOWS.SINGLE2MULTI,
  CREATE_OUTLET: FLOWS.CREATE_OUTLET,
  UpdateOutlet: FLOWS.UpdateOutlet,
  EDIT_OUTLET: FLOWS.EDIT_OUTLET,
  EDIT_OUTLET_HVR_ACC: FLOWS.EDIT_OUTLET_HVR_ACC,
  PosIntegrationFlow: FLOWS.PosIntegrationFlow,
  NewPosIntegrationFlow: FLOWS.NewPosIntegrationFlow,
  PosTerminationFlow: FLOWS.PosTerminationFlow,
} as const;

export type TacFlow = (typeof TAC_FLOWS)[keyof typeof TAC_FLOWS];

/** Flow texts the hub itself moves to once a verified flow waits for, or has handed on, its follow-up. */
export const TAC_FOLLOW_UP_FLOWS = {
  EditMobile_GetMe: FLOWS.EditMobile_GetMe,
  EditAddress_GetMe: FLOWS.EditAddress_GetMe,
  SuccessDeleteAccount_Getme: FLOWS.SuccessDeleteAccount_Getme,
  NonHvrToHvrSelect: FLOWS.NonHvrToHvrSelect,
  /** the profile continuations are over */
  NONE: FLOWS.NONE,
} as const;

export const ALL_TAC_FLOWS: readonly TacFlow[] = Object.values(TAC_FLOWS);

export function isTacFlow(flow: unknown): flow is TacFlow {
  return typeof flow === 'string' && (ALL_TAC_FLOWS as readonly string[]).includes(flow);
}

/** Records the hub reads an identity number from. */
export type IdentitySource = 'identity' | 'preCheck' | 'meService';

/**
 * How a tag is carried over: `asHeld` sends whatever the record holds, null and false included, and leaves the
 * key out only when the record has no tag key at all; `whenSet` leaves out a null tag; `whenNotEmpty` leaves
 * out an empty one too.
 */
export type TagRule = 'asHeld' | 'whenSet' | 'whenNotEmpty';

export interface TagSource {
  from: 'identity' | 'forgotUser' | 'preCheck';
  rule: TagRule;
}

/** Where `MobileConfirm` takes the number it shows. */
export type ShownNumberSource = 'registration' | 'forgotUser' | 'preCheck' | 'nonHvr';

/** The code request (and its resend) of one flow. */
export interface TacRequestRow {
  /** Where the first request starts its `ic_no`; none: the body starts empty. */
  icNo?: IdentitySource;
  /** The flow's own tag, before a held pre-check tag overrides it. */
  tag?: TagSource;
  /** The flow names its own identity, so a session does not swap in the me-service number. */
  ownSource: boolean;
  /** Where the resend starts its `ic_no` when that differs from the first request. */
  resendIcNo?: IdentitySource;
  otpOption?: string;
}

/** Verification type by the merchant's bank, or one type whatever the bank. */
export type VerificationType = number | { ownBank: number; otherBank: number };

export interface TacVerificationRow {
  type: VerificationType;
  icNo: IdentitySource;
  tag: TagSource;
  /** The me-service `mobile_no` goes with it (flows of a logged-in merchant). */
  meMobile: boolean;
}

export interface TacFlowRow {
  request: TacRequestRow;
  verification: TacVerificationRow;
  shown: ShownNumberSource;
}

const OWN_OR_OTHER_0 = { ownBank: 0, otherBank: 3 } as const;
const OWN_OR_OTHER_1 = { ownBank: 1, otherBank: 3 } as const;
const PRE_CHECK_WHEN_SET: TagSource = { from: 'preCheck', rule: 'whenSet' };
const PRE_CHECK_AS_HELD: TagSource = { from: 'preCheck', rule: 'asHeld' };

const preCheckRequest = (ownSource: boolean): TacRequestRow => ({ icNo: 'preCheck', ownSource });
const POS_REQUEST: TacRequestRow = { icNo: 'preCheck', ownSource: false, resendIcNo: 'meService' };
const POS_VERIFICATION: TacVerificationRow = {
  type: OWN_OR_OTHER_1,
  icNo: 'preCheck',
  tag: PRE_CHECK_AS_HELD,
  meMobile: true,
};
const OUTLET_VERIFICATION: TacVerificationRow = {
  type: OWN_OR_OTHER_0,
  icNo: 'preCheck',
  tag: PRE_CHECK_AS_HELD,
  meMobile: true,
};
const PROFILE_VERIFICATION: TacVerificationRow = {
  type: OWN_OR_OTHER_0,
  icNo: 'meService',
  tag: PRE_CHECK_WHEN_SET,
  meMobile: true,
};
const NON_HVR: TacFlowRow = {
  request: { ownSource: false, resendIcNo: 'meService' },
  // the move is always to an own-bank account, whatever bank the merchant is with now
  verification: { type: 0, icNo: 'meService', tag: PRE_CHECK_AS_HELD, meMobile: false },
  shown: 'nonHvr',
};

/** One row per flow: the code request, its verification and the number shown. */
export const TAC_FLOW_TABLE: Readonly<Record<TacFlow, TacFlowRow>> = {
  HalvoraRegister: {
    request: { icNo: 'identity', tag: { from: 'identity', rule: 'asHeld' }, ownSource: true },
    verification: { type: 0, icNo: 'identity', tag: { from: 'identity', rule: 'asHeld' }, meMobile: false },
    shown: 'registration',
  },
  OtherBankRegister: {
    request: { icNo: 'identity', tag: { from: 'identity', rule: 'whenSet' }, ownSource: true },
    verification: { type: 3, icNo: 'identity', tag: { from: 'identity', rule: 'asHeld' }, meMobile: false },
    shown: 'registration',
  },
  ForgotUserFlow: {
    request: { icNo: 'identity', tag: { from: 'forgotUser', rule: 'whenSet' }, ownSource: true },
    verification: { type: 2, icNo: 'identity', tag: { from: 'forgotUser', rule: 'whenSet' }, meMobile: false },
    shown: 'forgotUser',
  },
  ForgotPinFlow: {
    request: preCheckRequest(true),
    verification: { type: 1, icNo: 'preCheck', tag: PRE_CHECK_WHEN_SET, meMobile: false },
    shown: 'preCheck',
  },
  EDIT_ACCOUNT: { request: preCheckRequest(true), verification: PROFILE_VERIFICATION, shown: 'preCheck' },
  EditMobile: { request: preCheckRequest(true), verification: PROFILE_VERIFICATION, shown: 'preCheck' },
  EditAddress: {
    request: preCheckRequest(true),
    verification: { type: OWN_OR_OTHER_1, icNo: 'preCheck', tag: PRE_CHECK_WHEN_SET, meMobile: true },
    shown: 'preCheck',
  },
  DELETE_ACCOUNT: {
    request: { icNo: 'preCheck', ownSource: false, otpOption: 'SOFT_DELETE' },
    verification: PROFILE_VERIFICATION,
    shown: 'preCheck',
  },
  CHANGE_PROFILE_SETTLEMENT_MODE: {
    request: preCheckRequest(false),
    verification: PROFILE_VERIFICATION,
    shown: 'preCheck',
  },
  SINGLE2MULTI: {
    request: preCheckRequest(false),
    verification: {
      type: OWN_OR_OTHER_0,
      icNo: 'preCheck',
      tag: { from: 'preCheck', rule: 'whenNotEmpty' },
      meMobile: true,
    },
    shown: 'preCheck',
  },
  CREATE_OUTLET: { request: preCheckRequest(false), verification: OUTLET_VERIFICATION, shown: 'preCheck' },
  UpdateOutlet: {
    request: { ownSource: false, resendIcNo: 'meService' },
    verification: OUTLET_VERIFICATION,
    shown: 'preCheck',
  },
  EDIT_OUTLET: { request: preCheckRequest(false), verification: OUTLET_VERIFICATION, shown: 'preCheck' },
  EDIT_OUTLET_HVR_ACC: { request: preCheckRequest(false), verification: PROFILE_VERIFICATION, shown: 'preCheck' },
  PosIntegrationFlow: { request: POS_REQUEST, verification: POS_VERIFICATION, shown: 'preCheck' },
  NewPosIntegrationFlow: { request: POS_REQUEST, verification: POS_VERIFICATION, shown: 'preCheck' },
  PosTerminationFlow: { request: POS_REQUEST, verification: POS_VERIFICATION, shown: 'preCheck' },
  NonHvrToHvr: NON_HVR,
  NonHvrToHvrSettlement: NON_HVR,
};

/** The row of a flow text, or undefined for a text the hub does not serve. */
export function tacFlowRow(flow: string | null | undefined): TacFlowRow | undefined {
  return isTacFlow(flow) ? TAC_FLOW_TABLE[flow] : undefined;
}
