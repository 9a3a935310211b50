/*
 * Checks that a burst of writes reaches the storage underneath as one write after the wait, while
 * reads through the wrapper already see what is waiting. Each test wraps a fresh in-memory
 * storage, whose log and map show what has really arrived there. Time is faked, so a wait runs out
 * only when a test moves the clock.
 */
import type { EncryptedStorage } from '@/native/storage/types';
import { throttleWrites } from '@/store/persist';

function memory() {
  const values = new Map<string, string>();
  const log: string[] = [];
  const storage: EncryptedStorage = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      log.push(`set ${key}=${value}`);
      values.set(key, value);
    },
    removeItem: async (key) => {
      log.push(`remove ${key}`);
      values.delete(key);
    },
  };
  return { storage, values, log };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('throttled writes', () => {
  it('writes only the latest value of a burst, once, when the wait is over', async () => {
    const { storage, log } = memory();
    const throttled = throttleWrites(storage, 1000);

    const writes = ['a', 'b', 'c'].map((value) => throttled.setItem('root', value));
    // 999 ms stops just short of the 1000 ms wait; the single millisecond after the check reaches
    // it.
    await jest.advanceTimersByTimeAsync(999);
    expect(log).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await Promise.all(writes);

    expect(log).toEqual(['set root=c']);
  });

  it('reads a value that is still waiting to be written', async () => {
    const { storage } = memory();
    const throttled = throttleWrites(storage, 1000);
    void throttled.setItem('root', 'fresh');
    // No time has passed, so the map is still empty and 'fresh' can only come from the waiting
    // write.
    await expect(throttled.getItem('root')).resolves.toBe('fresh');
    void throttled.removeItem('root');
    await expect(throttled.getItem('root')).resolves.toBeNull();
  });

  it('writes at once on flush', async () => {
    const { storage, values } = memory();
    const throttled = throttleWrites(storage, 1000);
    void throttled.setItem('root', 'now');
    await throttled.flush();
    expect(values.get('root')).toBe('now');
  });

  it('keeps going after a failed write', async () => {
    const { storage, values } = memory();
    const failing = { ...storage, setItem: jest.fn().mockRejectedValueOnce(new Error('disk full')) };
    // The one-time rejection is used up first; this default then serves the second write.
    failing.setItem.mockImplementation(storage.setItem);
    const throttled = throttleWrites(failing, 10);

    const first = throttled.setItem('root', 'lost');
    await jest.advanceTimersByTimeAsync(10);
    // The caller's promise resolves although the write was rejected.
    await expect(first).resolves.toBeUndefined();
    const second = throttled.setItem('root', 'kept');
    await jest.advanceTimersByTimeAsync(10);
    await second;

    expect(values.get('root')).toBe('kept');
  });
});
