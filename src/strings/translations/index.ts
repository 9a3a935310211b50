// The translation table: top-level texts, then the sections, one file per domain. The first screen's texts are
// here; the others are joined from ../later.ts (at once on the device, after the first screen in the browser).
import type { laterTranslations as LaterTranslations } from '../later';
import { laterTranslations } from '../laterPart';
import { generalTexts } from './root/general';
import { client_Validations, Intro_Lang, lets_begin, login_manager, TAC_View } from './sections/signIn';

const firstTranslations = {
  ...generalTexts,
  TAC_View,
  Intro_Lang,
  login_manager,
  lets_begin,
  client_Validations,
} as const;

export type TranslationTable = typeof firstTranslations & typeof LaterTranslations;

export const TranslationJSON = { ...firstTranslations, ...laterTranslations } as TranslationTable;
