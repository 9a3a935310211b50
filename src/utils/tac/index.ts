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
  type HeldValue,
  type TacRequest,
} from './request';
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
export { buildTacVerification, isOwnBankMerchant, verificationType, type TacVerification } from './verification';
