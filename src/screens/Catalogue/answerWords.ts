// How the catalogue words a refused request: with the back end's own text, which speaks to the merchant about
// the catalogue, never with the code table's general wording of the same code. An answer without words still
// gets the general texts of the request hook.
import { statusOf, type FailureLookup } from '@/screens/shared/requestFailure';

export const OWN_WORDS: FailureLookup = { codes: [] };

/** The option group list's answer that the store has no groups: an empty list, not a failure. */
export const NO_GROUPS = { QR065: () => undefined };

export const saysNoGroups = (answer: unknown): boolean => (statusOf(answer) ?? '') in NO_GROUPS;
