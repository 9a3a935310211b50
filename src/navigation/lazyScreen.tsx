// A screen whose module is loaded the first time its route is drawn, so that the start evaluates only what the
// first screen needs. On the web each such screen is its own chunk, fetched on first open (the route shows a
// blank page of the screens' background until it is there). On the device and in Jest the module is in the
// one bundle and is evaluated on first open, at once (see scripts/babel/syncImports.js).
import { lazy, Suspense, type ComponentType, type ErrorInfo } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/common/colors';
import { IS_DEVELOPMENT } from '@/config';

import { ScreenError, type ScreenErrorProps } from './ScreenError';
import { OutsideThrowCatcher } from './screenFocus';

import type { Screen } from './routeTable';

type ScreenModule = Record<string, unknown>;
type Loaded = { default: ComponentType<object> };

/** `load` imports the screen's module; `pick` names its export (the default export unless told). */
export function lazyScreen<M extends ScreenModule>(load: () => PromiseLike<M>, pick: keyof M = 'default'): Screen {
  // `then` is passed straight through, so a module that is already at hand is taken without waiting a turn.
  const Loaded = lazy(() => {
    const module = load();
    const loading: PromiseLike<Loaded> = {
      then: (resolve, reject) =>
        module.then((loaded) => resolve?.({ default: loaded[pick] as ComponentType<object> }) as never, reject),
    };
    // React takes any thenable here; its type asks for a full promise.
    return loading as unknown as Promise<Loaded>;
  });
  function LazyScreen(props: object) {
    const { navigation, route } = props as Pick<ScreenErrorProps, 'navigation' | 'route'>;
    const fallback = (failed: FallbackProps) => <ScreenError {...failed} navigation={navigation} route={route} />;
    return (
      <ErrorBoundary fallbackRender={fallback} onError={reportScreenError}>
        <OutsideThrowCatcher />
        <Suspense fallback={<View style={styles.blank} testID="app.screenLoading" />}>
          <Loaded {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return LazyScreen as Screen;
}

/** A screen that threw goes to the developer tools' log of a development build; a release build keeps quiet. */
function reportScreenError(error: unknown, info: ErrorInfo): void {
  // eslint-disable-next-line no-console -- the developer tools' log is where a development build reports it
  if (IS_DEVELOPMENT) console.error('A screen failed to draw', error, info.componentStack);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColors.WHITE },
});
