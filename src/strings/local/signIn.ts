// The sign-in road: introduction buttons, welcome line, forced-update dialog, language names, and the field
// label of the missing-name text. The intro buttons, the welcome line, the update message, the language names
// and the field label read the same in every language.
import { sameText } from '../types';

import type { LocalGroup } from './types';

export const signIn = {
  introNext: sameText('NEXT'),
  introPrev: sameText('PREV'),
  introSkip: sameText('SKIP'),
  introDone: sameText('GET STARTED'),
  welcomeLine: sameText(' Take your business cashless and contactless with Brisello.'),
  updateTitle: { EN: 'Notification', ML: 'Pemberitahuan', CH: '通知' },
  updateMessage: sameText(
    ' Download or update to the latest version of the app to get the most out of Halvora Tavoli now!',
  ),
  updateClose: { EN: 'CLOSE', ML: 'TUTUP', CH: '关闭' },
  updateGet: { EN: 'GET NEW VERSION', ML: 'DAPATKAN VERSI BAHARU', CH: '获取新版本' },
  languageEN: sameText('English'),
  languageML: sameText('Bahasa Malaysia'),
  languageCH: sameText('中文'),
  /** Put into the missing-field text, which names fields in English in every language. */
  usernameField: sameText('Username'),
} as const satisfies LocalGroup;
