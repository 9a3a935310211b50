// The translation table as the later local domains see it. A local text with the same words as a table text is
// that table entry itself (`cancel: table.CANCEL`), so the words are written once and read like the table's key.
// Joined here from its two parts rather than read from TranslationJSON: in the browser the later part joins
// TranslationJSON only after the local domains have been built. Only later domains may import this module.
import { firstTranslations } from '../translations/first';
import { laterTranslations } from '../translations/later';

export const table = { ...firstTranslations, ...laterTranslations } as const;
