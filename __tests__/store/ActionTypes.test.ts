/*
 * Checks the table of action types as plain data, with most tests walking the same list of name
 * and text pairs. A few constants carry a text unlike their name and are pinned one by one; the
 * rest must equal their name. Texts have to be distinct because reducers choose by text, and two
 * constants sharing one would set off each other's changes.
 */
import { ActionTypes } from '@/store/ActionTypes';

describe('ActionTypes', () => {
  const entries = Object.entries(ActionTypes);

  it('holds 481 constants with distinct texts', () => {
    expect(entries).toHaveLength(481);
    expect(new Set(Object.values(ActionTypes)).size).toBe(481);
  });

  it.each([
    ['ADD_LANGUAGE', 'LANGUAGE'],
    ['FIRST_TIME_LOGIN', 'FIREST_TIME_LOGIN'],
    ['TOWN_CHANGED', 'TOWN_CITY_CHANGED'],
    ['SST_UPLOAD_DOCUMENT_SUCCESS', 'UPLOAD_DOCUMENT_SUCCESS'],
  ] as const)('%s carries the text %s', (name, text) => {
    expect(ActionTypes[name]).toBe(text);
  });

  it('gives every other constant its own name as text', () => {
    const exceptions = new Set(['ADD_LANGUAGE', 'FIRST_TIME_LOGIN', 'TOWN_CHANGED', 'SST_UPLOAD_DOCUMENT_SUCCESS']);
    // Keeps the offending pairs themselves, so a failure prints which constants differ.
    const odd = entries.filter(([name, text]) => !exceptions.has(name) && name !== text);
    expect(odd).toEqual([]);
  });

  it.each(['LANGUAGE', 'FIREST_TIME_LOGIN', 'TOWN_CITY_CHANGED', 'UPLOAD_DOCUMENT_SUCCESS'])(
    'has no constant named %s, so an exceptional text belongs to one constant only',
    (text) => {
      expect(Object.keys(ActionTypes)).not.toContain(text);
    },
  );

  it.each(['ACCESS_FAILED', 'ACCESS_TOKEN', 'RESET_USER_DATA', 'REGISTRATION_RESET', 'LOADER_STATUS', 'POPUP_COUNT'])(
    'defines the shared type %s',
    (name) => {
      expect(ActionTypes).toHaveProperty(name, name);
    },
  );

  it('uses upper case letters, digits and underscores only', () => {
    expect(entries.filter(([name]) => !/^[A-Z0-9_]+$/.test(name))).toEqual([]);
  });
});
