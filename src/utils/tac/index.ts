// What the one-time-code hub sends, built from the store and the flow under way.
export * from './flows';
export {
  buildTacRequest,
  buildTacResend,
  carriedTag,
  displayedNumber,
  heldValue,
  identityNumber,
  numberToShow,
} from './request';
export type { HeldValue, TacRequest, TacVerification } from '@/api/tacContract';
export {
  chosenMobile,
  entryAt,
  firstRecordOf,
  hasOwn,
  meRecordOf,
  mobileCount,
  tacSourcesFrom,
  type LooseRecord,
  type TacSources,
} from './sources';
export { buildTacVerification, isOwnBankMerchant, verificationType } from './verification';
