// Changes the sandbox makes by itself, outside any request (a customer paying on a timer): in the browser the
// data is shared by every tab of the site, so such a change first takes the newest copy and then saves it; in
// the tests it simply runs.
type Runner = (change: () => void) => void;

let runner: Runner = (change) => change();

export function changeShared(change: () => void): void {
  runner(change);
}

/** The browser's sandbox sets how a change reaches the shared copy. */
export function setSharedRunner(next: Runner): void {
  runner = next;
}
