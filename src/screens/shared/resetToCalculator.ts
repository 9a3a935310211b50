import type { ScreenNavigation } from '@/navigation/params';

const HOME_KEYPAD = 'Calculator';

type AnyNavigation = Pick<ScreenNavigation, 'getState' | 'getParent' | 'reset'>;

/**
 * Makes the home keypad the only screen: the root stack (the one holding both the pre-login and the post-login
 * stack) is reset to a fresh post-login stack, which starts on the keypad, so every screen of the sign-in road
 * is left behind. Without such a stack above, the caller's own stack is reset to the keypad.
 */
export function resetToCalculator(navigation: AnyNavigation): void {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const names: readonly string[] = current.getState()?.routeNames ?? [];
    if (names.includes(HOME_KEYPAD) && names.includes('Home')) {
      current.reset({ index: 0, routes: [{ name: HOME_KEYPAD }] });
      return;
    }
    current = current.getParent() as AnyNavigation | undefined;
  }
  navigation.reset({ index: 0, routes: [{ name: HOME_KEYPAD }] });
}

/** True while the route is still in its stack's history (a screen being closed may still be drawn). */
export function isInHistory(navigation: Pick<ScreenNavigation, 'getState'>, routeKey: string): boolean {
  return navigation.getState()?.routes.some((route) => route.key === routeKey) ?? false;
}
