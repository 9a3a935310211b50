// Bodies of the code request (`TacRequest`, first request and resend) and the number `MobileConfirm` shows,
// built from the flow's row and the held records.
import type { HeldValue, TacRequest } from '@/api/tacContract';
import { asRecord } from '@/utils/helpers/records';

import { tacFlowRow, type IdentitySource, type TacRequestRow, type TagSource } from './flows';
import {
  chosenMobile,
  entryAt,
  firstRecordOf,
  hasOwn,
  hasValue,
  meRecordOf,
  mobileCount,
  type LooseRecord,
  type TacSources,
} from './sources';

/** The value as a body carries it; undefined for none or a nested record. */
export function heldValue(value: unknown): HeldValue | undefined {
  if (value === null) return null;
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return value;
    default:
      return undefined;
  }
}

/** The `ic_no` of one of the identity records. */
export function identityNumber(source: IdentitySource, sources: TacSources): unknown {
  switch (source) {
    case 'identity':
      return sources.identity.ic_no;
    case 'preCheck':
      return firstRecordOf(sources.preCheckAnswer)?.ic_no;
    case 'meService':
      return meRecordOf(sources)?.ic_no;
  }
}

function tagRecord(from: TagSource['from'], sources: TacSources): LooseRecord | undefined {
  switch (from) {
    case 'identity':
      return sources.identity;
    case 'forgotUser':
      return firstRecordOf(sources.forgotUserAnswer);
    case 'preCheck':
      return firstRecordOf(sources.preCheckAnswer);
  }
}

/** The tag a body carries under the rule, or undefined when the key is left out. */
export function carriedTag(source: TagSource, sources: TacSources): HeldValue | undefined {
  const record = tagRecord(source.from, sources);
  if (!hasOwn(record, 'ic_no_tag')) return undefined;
  const tag = heldValue(record?.ic_no_tag);
  switch (source.rule) {
    case 'asHeld':
      return tag;
    case 'whenSet':
      return tag === null ? undefined : tag;
    case 'whenNotEmpty':
      return tag === null || tag === '' ? undefined : tag;
  }
}

interface Body {
  ic_no?: HeldValue;
  ic_no_tag?: HeldValue;
  mobile_no?: HeldValue;
  otp_option?: string;
  type?: number;
  tac?: string;
}

/** Sets a key to a value, or removes it when the value is none (a replaced `ic_no` may come out empty). */
function put<K extends keyof Body>(body: Body, key: K, value: Body[K] | undefined): void {
  if (value === undefined) delete body[key];
  else body[key] = value;
}

function putValue(body: Body, key: 'ic_no' | 'mobile_no', value: unknown): void {
  const carried = heldValue(value);
  put(body, key, carried === null ? undefined : carried);
}

function sessionOpen(sources: TacSources): boolean {
  return typeof sources.accessToken === 'string' && sources.accessToken !== '';
}

const UNSERVED: TacRequestRow = { ownSource: false };

/** Steps shared by the first request and the resend: the flow's own start, then a held pre-check tag. */
function startBody(row: TacRequestRow, icNo: IdentitySource | undefined, sources: TacSources): Body {
  const body: Body = {};
  if (icNo) putValue(body, 'ic_no', identityNumber(icNo, sources));
  if (row.tag) put(body, 'ic_no_tag', carriedTag(row.tag, sources));
  // A tag the pre-check answered wins in every flow; the callers clear that answer when a flow starts, so it
  // is this flow's own.
  const preCheckTag = heldValue(firstRecordOf(sources.preCheckAnswer)?.ic_no_tag);
  if (preCheckTag !== undefined && preCheckTag !== null) body.ic_no_tag = preCheckTag;
  if (row.otpOption) body.otp_option = row.otpOption;
  return body;
}

function asTacRequest(body: Body): TacRequest {
  const { ic_no, ic_no_tag, mobile_no, otp_option } = body;
  return {
    ...(ic_no !== undefined ? { ic_no } : {}),
    ...(ic_no_tag !== undefined ? { ic_no_tag } : {}),
    ...(mobile_no !== undefined ? { mobile_no } : {}),
    ...(otp_option !== undefined ? { otp_option } : {}),
  };
}

/** The body AGREE & CONFIRM sends for the flow. */
export function buildTacRequest(sources: TacSources): TacRequest {
  const row = tacFlowRow(sources.flow)?.request ?? UNSERVED;
  const body = startBody(row, row.icNo, sources);
  const session = sessionOpen(sources);
  if (mobileCount(sources) > 1) {
    const hash = chosenMobile(sources)?.MobileHash;
    // No entry chosen (a flow that never offers the list): no hash rather than the text "undefined".
    if (hasValue(hash)) body.mobile_no = String(hash);
    if (session) putValue(body, 'ic_no', identityNumber('meService', sources));
    else if (!row.ownSource) putValue(body, 'ic_no', identityNumber('preCheck', sources));
  } else if (!row.ownSource) {
    putValue(body, 'ic_no', identityNumber(session ? 'meService' : 'preCheck', sources));
  }
  return asTacRequest(body);
}

/** The body of the resend from the code screen: the start of the first request, the hash as held. */
export function buildTacResend(sources: TacSources): TacRequest {
  const row = tacFlowRow(sources.flow)?.request ?? UNSERVED;
  const body = startBody(row, row.resendIcNo ?? row.icNo, sources);
  if (mobileCount(sources) > 1) {
    const hash = heldValue(chosenMobile(sources)?.MobileHash);
    if (hash !== undefined && hash !== null) body.mobile_no = hash;
  }
  return asTacRequest(body);
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** A `mobile_no` of an answer: the masked number, or from its list the entry at the chosen position. */
function answerNumber(mobileNo: unknown, index: number | string): unknown {
  return Array.isArray(mobileNo) ? asRecord(entryAt(mobileNo, index))?.MobileNumber : mobileNo;
}

/**
 * The number `MobileConfirm` stores to show when it is shown, always as text; null when the flow stores
 * nothing (the number an earlier flow left then stays).
 */
export function numberToShow(sources: TacSources): string | null {
  const row = tacFlowRow(sources.flow);
  if (!row) return null;
  switch (row.shown) {
    case 'registration':
      return asText(sources.registrationNumber);
    case 'forgotUser':
      return asText(answerNumber(firstRecordOf(sources.forgotUserAnswer)?.mobile_no, sources.selectedIndex));
    case 'preCheck':
      return asText(answerNumber(firstRecordOf(sources.preCheckAnswer)?.mobile_no, sources.selectedIndex));
    case 'nonHvr':
      if (sources.mobileList !== null) {
        return mobileCount(sources) > 1 ? asText(chosenMobile(sources)?.MobileNumber) : null;
      }
      return asText(answerNumber(firstRecordOf(sources.preCheckAnswer)?.mobile_no, sources.selectedIndex));
  }
}

/** The number on screen: the stored masked number, or the me-service number while that is empty. */
export function displayedNumber(maskedNumber: string, meService: unknown): string {
  return maskedNumber !== '' ? maskedNumber : asText(asRecord(asRecord(meService)?.data)?.mobile_no);
}
