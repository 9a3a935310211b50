// The translation table's texts that the first screen reads (see ./index.ts).
import { generalTexts } from './root/general';
import { client_Validations, Intro_Lang, lets_begin, login_manager, TAC_View } from './sections/signIn';

export const firstTranslations = {
  ...generalTexts,
  TAC_View,
  Intro_Lang,
  login_manager,
  lets_begin,
  client_Validations,
} as const;
