/*
 * Checks a hook that returns a receiver for promises and hands the answer of each promise to a
 * handler. The handler is looked up when the answer arrives, not when the promise is given, and an
 * unmounted hook hands on nothing. A promise settled by hand lets a rerender or an unmount fall
 * between asking and answering.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOwnAnswer } from '@/utils/hooks/useOwnAnswer';

/**
 * The Promise constructor runs its function at once, so resolve is already the real one when this
 * returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

async function mount() {
  const first = jest.fn();
  const hook = await renderHook(({ handler }: { handler: (answer: string) => void }) => useOwnAnswer(handler), {
    initialProps: { handler: first },
  });
  return { first, hook };
}

describe('useOwnAnswer', () => {
  it('hands the answer to the handler of the latest render, once', async () => {
    const { first, hook } = await mount();
    const pending = deferred<string>();
    hook.result.current(pending.promise);
    const latest = jest.fn();
    await hook.rerender({ handler: latest });

    // Resolving inside an async act lets the promise callbacks run before the expectations below.
    await act(async () => pending.resolve('QR000'));

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledWith('QR000');
  });

  it('keeps the same receiver across renders', async () => {
    const { hook } = await mount();
    const before = hook.result.current;
    await hook.rerender({ handler: jest.fn() });
    expect(hook.result.current).toBe(before);
  });

  it('drops an answer that comes after the screen has gone', async () => {
    const { first, hook } = await mount();
    const pending = deferred<string>();
    hook.result.current(pending.promise);
    await hook.unmount();

    await act(async () => pending.resolve('QR000'));

    expect(first).not.toHaveBeenCalled();
  });
});
