// Which words a refused outlet request shows: the outlet screens give the back end's own text for a refusal,
// and take the error table's text only for the codes they name.
import type { FailureLookup } from '../shared/requestFailure';

/** Every refusal in the answer's own words (then the network or the generic text when it has none). */
export const OWN_WORDS: FailureLookup = { codes: [] };

/** A user name already taken, in the availability check's own wording; any other refusal in its own words. */
export const NAME_TAKEN: FailureLookup = { group: 'verifyUsername', codes: ['QR100'] };

/** An outlet name already taken (additions and edits alike); any other refusal in its own words. */
export const OUTLET_NAME_TAKEN: FailureLookup = { group: 'merchant_addOutlet', codes: ['QR113'] };

/** A user name the pre-check does not know; any other refusal in its own words. */
export const USER_UNKNOWN: FailureLookup = { group: 'forgotpinRequest', codes: ['QR101'] };
