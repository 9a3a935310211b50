// The translation table: top-level texts, then the sections, one file per domain. The first screen's texts are
// in ./first.ts; the others are joined from ./later.ts (at once on the device, after the first screen in the browser).
import type { laterTranslations as LaterTranslations } from './later';
import { laterTranslations } from '../laterPart';
import { firstTranslations } from './first';

export type TranslationTable = typeof firstTranslations & typeof LaterTranslations;

export const TranslationJSON = { ...firstTranslations, ...laterTranslations } as TranslationTable;
