// Kinds of flash message (the `type` of a toast).
export const FLASH_TYPES = {
  SUCCESS: 'success',
  DANGER: 'danger',
} as const;

export type FlashType = (typeof FLASH_TYPES)[keyof typeof FLASH_TYPES];

export const { SUCCESS, DANGER } = FLASH_TYPES;
