// Screens loaded on first open: the route shows a blank page until the module is there, and a module that is
// already at hand (the device bundle) draws at once.
import { render, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '@/navigation/lazyScreen';

/**
 * The default name lets the screen be drawn without props, while a passed name shows that props
 * reach the loaded component.
 */
function Greeting({ name = 'Kak Yah' }: { name?: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * The component is offered both as the default and as a named export, so the same module serves
 * the tests that pass an export name and those that do not.
 */
const moduleOf = { default: Greeting, Greeting };

// What the device build turns `import()` into: a thenable that hands the module over in the same turn.
const atHand = <M,>(module: M): PromiseLike<M> => ({
  // Calls resolve before then returns, whereas a real promise would always wait for a microtask
  // and so leave a moment with no module.
  then: (resolve) => resolve?.(module) as never,
});

describe('lazyScreen', () => {
  it('loads its module only when first drawn, and once', async () => {
    const load = jest.fn(() => atHand(moduleOf));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    await render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    expect(screen.getAllByText('Hello Kak Yah')).toHaveLength(2);
    // Two instances of one lazy screen share a single load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a module already at hand at once, with no blank page', async () => {
    const Screen = lazyScreen(() => atHand(moduleOf), 'Greeting');
    await render(<Screen {...{ name: 'Ah Seng' }} />);
    expect(screen.getByText('Hello Ah Seng')).toBeOnTheScreen();
    expect(screen.queryByTestId('app.screenLoading')).toBeNull();
  });

  it('shows the blank page while a chunk is on its way, then the screen', async () => {
    // This is a placeholder until load is called: the promise's executor then stores its resolve
    // function here, so arrive works only after the first draw.
    let arrive: (module: typeof moduleOf) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof moduleOf>((resolve) => (arrive = resolve)));
    await render(<Screen />);
    expect(screen.getByTestId('app.screenLoading')).toBeOnTheScreen();

    arrive(moduleOf);
    expect(await screen.findByText('Hello Kak Yah')).toBeOnTheScreen();
    expect(screen.queryByTestId('app.screenLoading')).toBeNull();
  });
});

describe('lazyScreen ahead of its route', () => {
  const later = () => {
    let arrive: (module: typeof moduleOf) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof moduleOf>((resolve) => (arrive = resolve)));
    // The wrapper reads the variable when it is called. Returning arrive itself would hand out the
    // initial function that does nothing, since the real one is stored only when load runs.
    return { load, arrive: (module: typeof moduleOf) => arrive(module) };
  };

  it('draws a screen whose chunk arrived before its route with no Suspense fallback frame', async () => {
    const chunk = later();
    const Screen = lazyScreen(chunk.load, 'Greeting');
    // The load starts with this call, before anything is drawn. Its promise is awaited only after
    // the chunk arrives, as it cannot settle earlier.
    const ready = Screen.preload();
    expect(chunk.load).toHaveBeenCalledTimes(1);
    chunk.arrive(moduleOf);
    await ready;

    const commits: string[] = [];
    await render(
      <Profiler id="route" onRender={(_id, phase) => commits.push(phase)}>
        <Screen {...{ name: 'Mei Ling' }} />
      </Profiler>,
    );
    // one commit, already holding the screen: nothing was suspended, so no fallback was ever drawn
    expect(commits).toEqual(['mount']);
    expect(screen.getByText('Hello Mei Ling')).toBeOnTheScreen();
    // The draw used the preloaded module and did not ask for it again.
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('shares one load between a preload and the route drawn while it is on its way', async () => {
    const chunk = later();
    const Screen = lazyScreen(chunk.load);
    // Not awaited, because the chunk arrives only further down and the route has to be drawn while
    // the load is still pending.
    void Screen.preload();
    await render(<Screen />);
    expect(screen.getByTestId('app.screenLoading')).toBeOnTheScreen();
    chunk.arrive(moduleOf);
    expect(await screen.findByText('Hello Kak Yah')).toBeOnTheScreen();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('keeps a screen that mounted through the boundary when its parent draws again', async () => {
    const chunk = later();
    let mounts = 0;
    function Counting() {
      // The initialiser runs once for each mounted instance, so the number shown tells whether
      // React kept the component or mounted a new one.
      const [at] = useState(() => (mounts += 1));
      return <Text>mounted {at}</Text>;
    }
    // The chunk only controls the timing; whatever module it delivers is swapped for one holding
    // the counting component.
    const Screen = lazyScreen(() => chunk.load().then(() => ({ default: Counting })));
    const drawn = await render(<Screen key="one" />);
    chunk.arrive(moduleOf);
    expect(await screen.findByText('mounted 1')).toBeOnTheScreen();
    // By now the module is loaded, so a screen that switched from the lazy boundary to drawing the
    // component directly would change the element type. React would then remount it, losing its
    // state and showing "mounted 2".
    await drawn.rerender(<Screen key="one" />);
    expect(screen.getByText('mounted 1')).toBeOnTheScreen();
    expect(mounts).toBe(1);
  });

  it('tries the download again after a failed preload', async () => {
    const load = jest
      .fn<Promise<typeof moduleOf>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(moduleOf);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    // The first call rejects and the later ones succeed. Had the rejected promise been kept, the
    // second preload would have failed too and the count would have stayed at 1.
    expect(load).toHaveBeenCalledTimes(2);
    await render(<Screen />);
    expect(screen.getByText('Hello Kak Yah')).toBeOnTheScreen();
    expect(screen.queryByTestId('app.screenLoading')).toBeNull();
  });
});
