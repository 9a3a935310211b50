// Changes the sandbox makes outside any request: in the browser the data is shared by every tab of the site, so
// such a change first takes the newest copy and then saves it; in the tests it simply runs.
type Runner = (change: () => void) => void;
type ControlRunner = <T>(control: () => T) => T;

let runner: Runner = (change) => change();
let controlRunner: ControlRunner = (control) => control();

/** A change on a timer (a customer paying): it waits for its turn among the tabs' requests. */
export function changeShared(change: () => void): void {
  runner(change);
}

/** The browser's sandbox sets how a change reaches the shared copy. */
export function setSharedRunner(next: Runner): void {
  runner = next;
}

/** The browser's sandbox sets how a console or test control reads and saves the shared copy. */
export function setControlRunner(next: ControlRunner): void {
  controlRunner = next;
}

/**
 * Offers a control as `window.__sandbox[name]` (the browser console, the browser tests). It answers at once, so
 * it cannot wait for a turn: each call takes the newest copy, changes it and saves it straight away. The runner is
 * looked up at each call, so it does not matter whether the control's module is read before the browser's
 * sandbox or after it.
 */
export function offerControl<A extends unknown[], R>(name: string, control: (...args: A) => R): void {
  globalThis.__sandbox = {
    ...globalThis.__sandbox,
    [name]: (...args: A) => controlRunner(() => control(...args)),
  };
}
