// Texts of the sign-in road that read the same in every language (button labels of the introduction, the
// welcome line, the forced-update dialog, the language names, the field label of the missing-name text).
// They belong in the translation table; until they are there, they are looked up here by key and language.
import { sameText, textTable, type Text } from '@/strings';

export const signInTexts = {
  intro_next: sameText('NEXT'),
  intro_prev: sameText('PREV'),
  intro_skip: sameText('SKIP'),
  intro_done: sameText('GET STARTED'),
  welcome_line: sameText(' Take your business cashless and contactless with Brisello.'),
  update_title: sameText('Notification'),
  update_message: sameText(
    ' Download or update to the latest version of the app to get the most out of Halvora Tavoli now!',
  ),
  update_close: sameText('CLOSE'),
  update_get: sameText('GET NEW VERSION'),
  language_EN: sameText('English'),
  language_ML: sameText('Bahasa Malaysia'),
  language_CH: sameText('中文'),
  /** Put into the missing-field text, which names fields in English in every language. */
  username_field: sameText('Username'),
} as const satisfies Record<string, Text>;

export type SignInTextKey = keyof typeof signInTexts;

export const signInText = textTable(signInTexts);
