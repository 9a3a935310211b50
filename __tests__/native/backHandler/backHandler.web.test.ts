/**
 * @jest-environment ./__tests__/native/support/browserEnvironment.js
 */
// The browser's back button as the hardware back key.
import { backHandler } from '@/native/backHandler/index.web';

/**
 * A hand-made popstate event does not move the history, so any change of window.history seen
 * afterwards comes from the adapter.
 */
function pressBrowserBack(): void {
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

describe('the back button of the browser', () => {
  it('asks the newest handler first and stops at the one that deals with it, and the page stays', () => {
    const calls: string[] = [];
    // Returning true means the press is dealt with and returning false passes it on, so the newer
    // handler's false is what lets the older one run.
    const older = backHandler.addListener(() => {
      calls.push('older');
      return true;
    });
    const newer = backHandler.addListener(() => {
      calls.push('newer');
      return false;
    });
    const entries = window.history.length;

    pressBrowserBack();

    expect(calls).toEqual(['newer', 'older']);
    // the entry the back button stepped off is put back
    expect(window.history.state).toEqual({ briselloBackKey: true });
    expect(window.history.length).toBeGreaterThanOrEqual(entries);
    older.remove();
    newer.remove();
  });

  it('runs the default action when no handler deals with it, and never a removed handler', () => {
    const removed = jest.fn(() => true);
    // This handler would return true and swallow the press if it were still registered, and then
    // goBack would not run.
    backHandler.addListener(removed).remove();
    const goBack = jest.fn(() => true);
    backHandler.setDefaultAction(goBack);

    pressBrowserBack();

    expect(removed).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
    // Null takes the default action away again, so the second press leaves the count at 1 and
    // later tests start without it.
    backHandler.setDefaultAction(null);
    pressBrowserBack();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
