/*
 * Renders a hook that watches one value and checks when it fires its callback and with which
 * arguments. A change is judged by identity, not by content, and the comparison is with the render
 * just before. The helper mounts the hook with a fixed callback; the last case renders it directly
 * because it has to swap the callback too.
 */
import { renderHook } from '@testing-library/react-native';

import { useOnChange } from '@/utils/hooks/useOnChange';

/**
 * The one mock is passed on every render, so its call list covers the whole life of the hook.
 */
async function watch<T>(initial: T) {
  const callback = jest.fn();
  const hook = await renderHook(({ value }: { value: T }) => useOnChange(value, callback), {
    initialProps: { value: initial },
  });
  return { callback, rerender: (value: T) => hook.rerender({ value }) };
}

describe('useOnChange', () => {
  it('given the first render, does not call back', async () => {
    const { callback } = await watch({ status: 'QR000' });
    expect(callback).not.toHaveBeenCalled();
  });

  it('given the same record again, does not call back', async () => {
    const answer = { status: 'QR000' };
    const { callback, rerender } = await watch(answer);
    await rerender(answer);
    expect(callback).not.toHaveBeenCalled();
  });

  it('given a new record equal to the last, calls back with the new and the previous one', async () => {
    // Two objects with equal content but different identity: a deep comparison would see no change
    // and fail this case. The toBe checks below also fix the argument order, new value first.
    const first = { status: 'QR001' };
    const second = { status: 'QR001' };
    const { callback, rerender } = await watch(first);
    await rerender(second);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toBe(second);
    expect(callback.mock.calls[0][1]).toBe(first);
  });

  it.each([
    ['a flag set to the value it has', false, false, 0],
    ['a flag that flips', false, true, 1],
    ['a text that stays', 'a', 'a', 0],
    ['null that becomes a record', null, { status: 'QR000' }, 1],
  ])('given %s, calls back %p times', async (_case, before, after, times) => {
    const { callback, rerender } = await watch<unknown>(before);
    await rerender(after);
    expect(callback).toHaveBeenCalledTimes(times);
  });

  it('compares with the value of the render before, not the first one', async () => {
    const { callback, rerender } = await watch(1);
    await rerender(2);
    await rerender(2);
    await rerender(1);
    // From 1 to 2 gives [2, 1], the repeated 2 gives nothing, and going back to 1 gives [1, 2]. A
    // hook that compared with the first value would miss the last step.
    expect(callback.mock.calls).toEqual([
      [2, 1],
      [1, 2],
    ]);
  });

  it('calls the callback of the latest render', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = await renderHook(({ value, cb }: { value: number; cb: () => void }) => useOnChange(value, cb), {
      initialProps: { value: 1, cb: first },
    });
    await hook.rerender({ value: 2, cb: second });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
