// Throws that happen outside drawing (a focus effect, a tap's handler, a timer) pass every error boundary; they
// are brought to the focused screen's boundary here, so they show the same safety page as a throw while drawing.
import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { useContext, useEffect, useMemo, type EffectCallback } from 'react';
import { useErrorBoundary } from 'react-error-boundary';

type Catcher = (error: unknown) => void;

// The focused screens' boundaries, the latest focus last.
const catchers: Catcher[] = [];

/**
 * Shows `error` on the focused screen's safety page. False when no screen is focused (before the navigators are
 * drawn), for the caller to deal with it as before.
 */
export function reportOutsideThrow(error: unknown): boolean {
  const catcher = catchers.at(-1);
  if (!catcher) return false;
  catcher(error);
  return true;
}

/** Inside a screen's error boundary: takes the throws outside drawing while its screen is focused. */
export function OutsideThrowCatcher(): null {
  const { showBoundary } = useErrorBoundary();
  // a screen drawn outside a navigator (a gallery, a test) counts as focused
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const catcher: Catcher = (error) => showBoundary(error);
    const remove = () => {
      const index = catchers.lastIndexOf(catcher);
      if (index !== -1) catchers.splice(index, 1);
    };
    const add = () => {
      remove();
      catchers.push(catcher);
    };
    if (!navigation) {
      add();
      return remove;
    }
    if (navigation.isFocused()) add();
    const stopFocus = navigation.addListener('focus', add);
    const stopBlur = navigation.addListener('blur', remove);
    return () => {
      stopFocus();
      stopBlur();
      remove();
    };
  }, [navigation, showBoundary]);
  return null;
}

function guarded(run: () => unknown): unknown {
  try {
    return run();
  } catch (error) {
    if (!reportOutsideThrow(error)) throw error;
    return undefined;
  }
}

/**
 * What screens use instead of `useFocusEffect`: the same contract (a memoised effect run at each focus, its
 * clean-up at each blur), with a throw of either shown on the screen's safety page.
 */
export function useScreenFocus(effect: EffectCallback): void {
  const onFocus = useMemo(
    () => () => {
      const cleanup = guarded(effect);
      return typeof cleanup === 'function' ? () => void guarded(cleanup as () => unknown) : undefined;
    },
    [effect],
  );
  useFocusEffect(onFocus);
}
