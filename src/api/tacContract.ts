// The one-time-code bodies as the back end takes them; `utils/tac` builds them from the store and the flow.

/** A value a body carries as the store holds it (numbers and booleans included), never a nested record. */
export type HeldValue = string | number | boolean | null;

/** The body of REQUEST_TAC. A key whose source holds no value is left out, so it may be `{}`. */
export interface TacRequest {
  ic_no?: HeldValue;
  /** As the source record holds it: a text, or false, or null. */
  ic_no_tag?: HeldValue;
  /** The chosen number's hash; only when several numbers are registered. */
  mobile_no?: HeldValue;
  otp_option?: string;
}

/** The body of VERIFY_TAC. A key whose source holds no value is left out; `tac` is always sent. */
export interface TacVerification {
  ic_no?: HeldValue;
  /** 0 own-bank customer, 1 PIN recovery and own-bank business-detail and POS changes, 2 user-name recovery, 3 other bank. */
  type?: number;
  /** The six digits typed, as text. */
  tac: string;
  ic_no_tag?: HeldValue;
  /** The me-service number, in the flows of a logged-in merchant. */
  mobile_no?: HeldValue;
}
