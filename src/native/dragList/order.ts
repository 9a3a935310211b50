// What the drag list implementations share: the move itself and the auto-scroll zone.

/** The list scrolls by itself while the dragged row is held this share of its height from an edge. */
export const EDGE_SHARE = 0.05;

/** The items with the one at `from` taken out and put in at `to`; out-of-range positions change nothing. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  if (from < 0 || from >= items.length || to < 0 || to >= items.length) return next;
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/**
 * Where a dragged row lands: the number of the other rows whose middle lies above the dragged row's middle.
 * `middles` are the rows' middles as they were laid out when the drag began.
 */
export function dropIndex(middles: readonly number[], from: number, middle: number): number {
  let index = 0;
  middles.forEach((other, position) => {
    if (position !== from && other < middle) index += 1;
  });
  return index;
}

/** -1 to scroll up, 1 to scroll down, 0 to stay, for a pointer `y` inside a view `height` high. */
export function edgeDirection(y: number, height: number): -1 | 0 | 1 {
  if (height <= 0) return 0;
  if (y < height * EDGE_SHARE) return -1;
  if (y > height * (1 - EDGE_SHARE)) return 1;
  return 0;
}
