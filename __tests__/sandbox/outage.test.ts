// Paths taken out of reach answer 503 whoever serves them; the rest are served as before.
import { changeCheckpoint1, checkLMKStatusApi } from '@/actions/marketplace';
import { LMK_CATEGORY, LMK_CHECKPOINT_STATUS } from '@/api/endpoints';
import { BASE_URL } from '@/config';
import { setUnreachable } from '@sandbox/outage';

import { DEMO, loginToken, restoredStore } from '../support/store';

/**
 * Sends no token and an empty object, which is enough for the category path to answer 200 while it
 * is in reach.
 */
const post = (path: string) => fetch(`${BASE_URL}${path}`, { method: 'POST', body: '{}' });

// The list of paths outlives a test, so it is emptied to keep an outage from reaching the next
// one.
afterEach(() => setUnreachable([]));

describe('paths out of reach', () => {
  it.each([
    ['the listed path', 503, [LMK_CATEGORY], LMK_CATEGORY],
    ['a path not listed', 200, [LMK_CHECKPOINT_STATUS], LMK_CATEGORY],
    ['a path listed, then brought back', 200, [], LMK_CATEGORY],
  ])('%s answers %i', async (_, status, paths, path) => {
    setUnreachable([LMK_CATEGORY]);
    // The second call replaces the list and does not add to it. Listing another path, or none,
    // therefore brings the category path back.
    setUnreachable(paths);
    const response = await post(path);
    expect(response.status).toBe(status);
  });

  it('the application status out of reach leaves the saved steps and the session as they were', async () => {
    const token = await loginToken(DEMO.otherBank);
    const store = await restoredStore();
    // Saves a step first, so there is something the failed status request could wrongly reset.
    store.dispatch(changeCheckpoint1(true));
    setUnreachable([LMK_CHECKPOINT_STATUS]);
    const before = store.getState().lmv;

    const settled = await store.dispatch(checkLMKStatusApi(token));

    expect(settled).not.toHaveProperty('status');
    // toBe compares identity: the failed request must leave the very same state object, not an
    // equal copy.
    expect(store.getState().lmv).toBe(before);
    expect(store.getState().lmv.checkpoint.checkpoint1).toBe(true);
    // An outage must not count as a refused login, which would end the session. Both false and an
    // unset flag pass.
    expect(store.getState().user.access_failed).not.toBe(true);
  });
});
