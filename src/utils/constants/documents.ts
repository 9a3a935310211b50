// Kinds of the marketplace document upload (`type` of its body) and the SST switches.
export const DOCUMENT_TYPES = {
  /** SST registration certificate */
  SST: 1,
  /** Halal certificate */
  HALAL: 3,
} as const;

export const { SST, HALAL } = DOCUMENT_TYPES;

/** The merchant's answer whether it charges SST. */
export const SST_NO = 0;
export const SST_YES = 1;

/** SST charging switched off or on. */
export const SST_DISABLED = 0;
export const SST_ENABLED = 1;
