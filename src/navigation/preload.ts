// Fetching a screen's code before its route is drawn, from the moment a road towards it begins (the PIN pad of a
// login opens, a tile is pressed), so the screen is at hand when the road gets there. The route table registers
// how; screens call `preloadScreens` and import nothing of the table itself.
import type { ScreenRouteName } from './routeNames';

type Preloader = (name: ScreenRouteName) => void;

let preloader: Preloader = () => undefined;

/** The route table's way of loading a screen's module ahead. */
export function setScreenPreloader(next: Preloader): void {
  preloader = next;
}

/** Starts loading the screens of these routes; a screen already loaded or loading costs nothing. */
export function preloadScreens(...names: readonly ScreenRouteName[]): void {
  for (const name of names) preloader(name);
}
