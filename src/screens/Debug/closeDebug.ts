import type { ScreenNavigation } from '@/navigation/params';

/** Closes the whole developer-tools stack, back to the screen on which it was opened. */
export function closeDebug(navigation: Pick<ScreenNavigation, 'getParent'>): void {
  navigation.getParent()?.goBack();
}
