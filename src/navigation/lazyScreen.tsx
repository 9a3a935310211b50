// A screen whose module is loaded the first time its route is drawn, so that the start evaluates only what the
// first screen needs. On the web each such screen is its own chunk, fetched on first open (the route shows a
// blank page of the screens' background until it is there). On the device and in Jest the module is in the
// one bundle and is evaluated on first open, at once (see scripts/babel/syncImports.js).
import { lazy, Suspense, useState, type ComponentType, type ErrorInfo } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/common/colors';
import { IS_DEVELOPMENT } from '@/config';

import { ScreenError, type ScreenErrorProps } from './ScreenError';
import { OutsideThrowCatcher } from './screenFocus';

import type { Screen } from './routeNames';

type ScreenModule = Record<string, unknown>;
type Loaded = { default: ComponentType<object> };

/** A screen of the table whose code can be fetched before its route is drawn. */
export type LazyScreen = Screen & {
  /** Starts loading the screen's module (once); resolves when the screen can be drawn without waiting. */
  preload(): PromiseLike<void>;
};

/** `load` imports the screen's module; `pick` names its export (the default export unless told). */
export function lazyScreen<M extends ScreenModule>(load: () => PromiseLike<M>, pick: keyof M = 'default'): LazyScreen {
  // The component once its module is in: from then on the route draws it directly, with no Suspense boundary
  // whose fallback React would hold on screen for a minimum time.
  let ready: ComponentType<object> | undefined;
  let pending: PromiseLike<ComponentType<object>> | undefined;
  // `then` is passed straight through, so a module that is already at hand is taken without waiting a turn.
  const begin = (): PromiseLike<ComponentType<object>> => {
    if (ready) return { then: (resolve) => resolve?.(ready as ComponentType<object>) as never };
    pending ??= (() => {
      const module = load();
      const started: PromiseLike<ComponentType<object>> = {
        then: (resolve, reject) =>
          module.then(
            (loaded) => {
              ready ??= loaded[pick] as ComponentType<object>;
              return resolve?.(ready) as never;
            },
            (error: unknown) => {
              // a failed download is tried again by the next open
              if (pending === started) pending = undefined;
              return reject?.(error) as never;
            },
          ) as never,
      };
      return started;
    })();
    return pending;
  };
  const Deferred = lazy(() => {
    const loading: PromiseLike<Loaded> = {
      then: (resolve, reject) => begin().then((component) => resolve?.({ default: component }) as never, reject),
    };
    // React takes any thenable here; its type asks for a full promise.
    return loading as unknown as Promise<Loaded>;
  });
  function LazyScreen(props: object) {
    const { navigation, route } = props as Pick<ScreenErrorProps, 'navigation' | 'route'>;
    const fallback = (failed: FallbackProps) => <ScreenError {...failed} navigation={navigation} route={route} />;
    // Chosen once per drawn route, so a screen that mounted through the boundary is not mounted again.
    // Where the import hands its module over at once (the device, Jest), asking for it here is enough.
    const [Direct] = useState(() => {
      if (!ready) begin().then(noop, noop);
      return ready;
    });
    return (
      <ErrorBoundary fallbackRender={fallback} onError={reportScreenError}>
        <OutsideThrowCatcher />
        {Direct ? (
          <Direct {...props} />
        ) : (
          <Suspense fallback={<View style={styles.blank} testID="app.screenLoading" />}>
            <Deferred {...props} />
          </Suspense>
        )}
      </ErrorBoundary>
    );
  }
  const preload = (): PromiseLike<void> => {
    const started = begin();
    return { then: (resolve, reject) => started.then(() => resolve?.() as never, reject) as never };
  };
  return Object.assign(LazyScreen as Screen, { preload });
}

function noop(): void {}

/** A screen that threw goes to the developer tools' log of a development build; a release build keeps quiet. */
function reportScreenError(error: unknown, info: ErrorInfo): void {
  // eslint-disable-next-line no-console -- the developer tools' log is where a development build reports it
  if (IS_DEVELOPMENT) console.error('A screen failed to draw', error, info.componentStack);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColors.WHITE },
});
