/*
 * Tests the plain calculations behind a draggable list, with no rendering: moving an item, finding
 * the landing index from row middles, and choosing a scroll direction near an edge.
 */
import { dropIndex, edgeDirection, moveItem } from '@/native/dragList/order';

describe('moving a row', () => {
  // An index outside 0 to 3, such as -1 or 4, leaves the order as it was.
  it.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [2, 0, ['c', 'a', 'b', 'd']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [-1, 2, ['a', 'b', 'c', 'd']],
    [1, 4, ['a', 'b', 'c', 'd']],
  ])('from %i to %i gives %j, the list handed in untouched', (from, to, expected) => {
    const items = ['a', 'b', 'c', 'd'];
    expect(moveItem(items, from, to)).toEqual(expected);
    expect(items).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('where a dragged row lands', () => {
  // four rows 50 high: middles 25, 75, 125, 175
  const middles = [25, 75, 125, 175];
  // Row 0 held at 70 has not reached the middle at 75 and stays; at 80 it has passed 75 but not
  // 125, so it lands at 1.
  it.each([
    ['held where it was', 0, 25, 0],
    ['moved less than half a row', 0, 70, 0],
    ['moved past the next middle', 0, 80, 1],
    ['dragged below the last', 0, 400, 3],
    ['the last dragged above the first', 3, 10, 0],
    ['the third dragged between the first two', 2, 50, 1],
  ])('%s', (_case, from, middle, expected) => {
    expect(dropIndex(middles, from, middle)).toBe(expected);
  });
});

describe('scrolling by itself near an edge', () => {
  // At height 100 scrolling starts below 5 and above 95, with both limits outside the zones. A
  // height of 0 gives 0.
  it.each([
    [4, 100, -1],
    [5, 100, 0],
    [50, 100, 0],
    [95, 100, 0],
    [96, 100, 1],
    [10, 0, 0],
  ])('a pointer at %i in a view %i high: %i', (y, height, expected) => {
    expect(edgeDirection(y, height)).toBe(expected);
  });
});
