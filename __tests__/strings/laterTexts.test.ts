// The tables are cut in two for the browser build: what the first screen (and the root's overlays) read stays in
// the first bundle, the rest joins from its own chunk after that screen. Here the two parts against the tables.
import { ErrorJSON, LOCAL_TEXTS, TranslationJSON } from '@/strings';
import { laterErrors, laterLocal, laterTranslations } from '@/strings/later';

const tables = [
  ['translation table', TranslationJSON, laterTranslations],
  ['error-code table', ErrorJSON, laterErrors],
  ['local texts', LOCAL_TEXTS, laterLocal],
] as const;

describe('the later part of each table', () => {
  it.each(tables)(
    'of the %s is the table itself at every key it holds, and leaves a first part',
    (_name, table, later) => {
      const keys = Object.keys(later);
      expect(keys.length).toBeGreaterThan(0);
      for (const key of keys)
        expect((table as Record<string, unknown>)[key]).toBe((later as Record<string, unknown>)[key]);
      expect(Object.keys(table).length).toBeGreaterThan(keys.length);
    },
  );

  it.each([
    ['translation table', laterTranslations, ['login_viewNameLbl', 'next_button', 'save_button', 'login_manager']],
    ['error-code table', laterErrors, ['error_codes']],
    ['local texts', laterLocal, ['signIn', 'screenError']],
  ] as const)('of the %s leaves out what the first screen and the root read: %j', (_name, later, firstKeys) => {
    for (const key of firstKeys) expect(Object.prototype.hasOwnProperty.call(later, key)).toBe(false);
  });
});
