// The app's own store writes its waiting changes as soon as the app leaves the screen, rather than after the
// write throttle, which the system may never let run.
import type * as AppStateDouble from '@/native/appState/__mocks__';
import type * as StorageDouble from '@/native/storage/__mocks__';
import { persistor, store } from '@/store';
import { ActionTypes } from '@/store/ActionTypes';
import { WRITE_THROTTLE_MS } from '@/store/persist';

const { __goToBackground } = jest.requireMock<typeof AppStateDouble>('@/native/appState');
const { __stored } = jest.requireMock<typeof StorageDouble>('@/native/storage');

function savedLanguage(): string | undefined {
  const record = __stored('root');
  if (record === undefined) return undefined;
  const outer = JSON.parse(record) as Record<string, string>;
  return (JSON.parse(outer.language) as { language?: string }).language;
}

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

describe('going to the background', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes the waiting change at once, and only then', async () => {
    await jest.advanceTimersByTimeAsync(WRITE_THROTTLE_MS * 2);
    expect(persistor.getState().bootstrapped).toBe(true);

    store.dispatch({ type: ActionTypes.ADD_LANGUAGE, payload: 'CN' });
    await jest.advanceTimersByTimeAsync(WRITE_THROTTLE_MS / 4);
    expect(savedLanguage()).not.toBe('CN');

    __goToBackground();
    await settle();
    expect(savedLanguage()).toBe('CN');
  });
});
