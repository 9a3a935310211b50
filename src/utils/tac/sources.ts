// The records of the store that the one-time-code bodies are built from, gathered in one plain value so the
// builders stay pure and can be checked against a table of cases.
import type { RootState } from '@/store/rootReducer';
import { asRecord } from '@/utils/helpers/records';
import type { MobileChoice } from '@/store/reducers/registration/multipleMobileSelection';

/** A record as the store holds it: an answer's first record, or a draft step, whose keys may be anything. */
export type LooseRecord = Readonly<Record<string, unknown>>;

export interface TacSources {
  /** `navigation_flow` of `appflow`. */
  flow: string | null;
  /** The identity step (`begin` of `registration`): `ic_no`, `ic_no_tag`. */
  identity: LooseRecord;
  /** `masked_mobile_number` of `tellaboutyourself` (the registration number); absent until set. */
  registrationNumber: unknown;
  /** `forgotUserResponse` of `forgotUser`. */
  forgotUserAnswer: unknown;
  /** `preRequestTacRes` of `forgotPin`; null when none is held. */
  preCheckAnswer: unknown;
  /** `multiple_mobile` of `multipleMobileSelection`. */
  mobileList: readonly MobileChoice[] | null;
  /** `selected_index` of `multipleMobileSelection`: a position, or the empty text while none is chosen. */
  selectedIndex: number | string;
  /** `meService` of `user`. */
  meService: unknown;
  /** `access_token` of `user`; set while a session is open. */
  accessToken: string | null;
}

export function tacSourcesFrom(state: RootState): TacSources {
  const { registration } = state;
  return {
    flow: state.appflow.navigation_flow,
    identity: { ...registration.begin },
    registrationNumber: registration.tellaboutyourself.masked_mobile_number,
    forgotUserAnswer: state.forgotUser.forgotUserResponse,
    preCheckAnswer: state.forgotPin.preRequestTacRes,
    mobileList: registration.multipleMobileSelection.multiple_mobile,
    selectedIndex: registration.multipleMobileSelection.selected_index,
    meService: state.user.meService,
    accessToken: state.user.access_token,
  };
}

/** The first record of an answer's `data` list. */
export function firstRecordOf(answer: unknown): LooseRecord | undefined {
  const data = asRecord(answer)?.data;
  return Array.isArray(data) ? asRecord(data[0]) : undefined;
}

/** The me-service record's `data`. */
export function meRecordOf(sources: TacSources): LooseRecord | undefined {
  return asRecord(asRecord(sources.meService)?.data);
}

/** A value a body may carry: anything but absent or null. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export function hasOwn(record: LooseRecord | undefined, key: string): boolean {
  return record !== undefined && Object.prototype.hasOwnProperty.call(record, key);
}

/** The entry of `list` at `index` when the index is a position in it. */
export function entryAt<T>(list: readonly T[] | null | undefined, index: number | string): T | undefined {
  if (!Array.isArray(list) || typeof index !== 'number' || !Number.isInteger(index)) return undefined;
  return index >= 0 && index < list.length ? list[index] : undefined;
}

/** Entries in the held mobile list. */
export function mobileCount(sources: TacSources): number {
  return Array.isArray(sources.mobileList) ? sources.mobileList.length : 0;
}

/** The entry chosen on the list screen. */
export function chosenMobile(sources: TacSources): MobileChoice | undefined {
  return entryAt(sources.mobileList, sources.selectedIndex);
}
