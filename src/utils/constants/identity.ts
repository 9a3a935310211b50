// The identity types of a sign-up. The texts are at once what the back end receives, the labels of the type
// picker and the keys of the number rules, compared exactly as written.
export const ID_TYPE = {
  IC: 'IC No.',
  PRIC: 'PRIC No.',
  PASSPORT: 'Passport No.',
  BRN: 'Business Registration No.',
  ARMY: 'Army ID',
  POLICE: 'Police ID',
} as const;

export type IdTypeText = (typeof ID_TYPE)[keyof typeof ID_TYPE];

/** In the order of the title and placeholder lists of the translation table. */
export const ID_TYPE_ORDER: readonly IdTypeText[] = [
  ID_TYPE.IC,
  ID_TYPE.PRIC,
  ID_TYPE.PASSPORT,
  ID_TYPE.BRN,
  ID_TYPE.ARMY,
  ID_TYPE.POLICE,
];

export function isIdTypeText(text: unknown): text is IdTypeText {
  return (ID_TYPE_ORDER as readonly unknown[]).includes(text);
}

/** The nationality picker's first entry, held while none is chosen. */
export const NO_NATIONALITY = 'Select Nationality';
