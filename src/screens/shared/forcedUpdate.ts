// The forced update: a version answer that demands it blocks the app with a dialog that can only lead to the
// store page or close the app. The welcome screen raises it, and the home keypad after login.
import { Platform } from 'react-native';

import { APP_STORE_URL, PLAY_STORE_URL } from '@/config';
import { alert } from '@/native/alert';
import { appExit } from '@/native/appExit';
import { linking } from '@/native/linking';
import type { Answer } from '@/store/reducers/kit';
import { textReader, type Language } from '@/strings';

/** True when the version answer's first record has `force_update` 1 (as a number or as text). */
export function demandsUpdate(versionflag: Answer | null | undefined): boolean {
  const data = versionflag?.data;
  if (!Array.isArray(data) || data.length === 0) return false;
  const first: unknown = data[0];
  if (typeof first !== 'object' || first === null) return false;
  const flag = (first as { force_update?: unknown }).force_update;
  return flag === 1 || (typeof flag === 'string' && flag.trim() !== '' && Number(flag) === 1);
}

export function storeUrl(): string {
  return Platform.OS === 'ios' ? APP_STORE_URL : PLAY_STORE_URL;
}

/**
 * Shows the blocking dialog. GET NEW VERSION puts the same dialog up again before it opens the store page,
 * so it is still there when the user comes back; neither a tap outside nor the back key closes it.
 */
export function showForcedUpdateAlert(language: Language): void {
  const { t } = textReader(language);
  alert.show(
    t.local('signIn.updateTitle'),
    t.local('signIn.updateMessage'),
    [
      { text: t.local('signIn.updateClose'), style: 'cancel', onPress: () => appExit.exitApp() },
      {
        text: t.local('signIn.updateGet'),
        onPress: () => {
          showForcedUpdateAlert(language);
          void linking.openURL(storeUrl());
        },
      },
    ],
    { cancelable: false },
  );
}
