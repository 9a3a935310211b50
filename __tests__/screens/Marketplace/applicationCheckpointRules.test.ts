// The checklist's rows from the back end's flags.
import { canSubmit, checkpointRows } from '@/screens/Marketplace/applicationCheckpointRules';

/**
 * The arguments follow the order of the steps, so a table row such as flags(true, true, false)
 * reads as steps 1 and 2 done.
 */
const flags = (one: boolean, two: boolean, three: boolean) => ({
  checkpoint1: one,
  checkpoint2: two,
  checkpoint3: three,
});

describe('the rows', () => {
  // In these cases step 1 is open from the start and each later step opens once the one before it
  // is done: flags(true, false, false) gives [true, true, false]. A rejection changes just the
  // first badge, to a cross even where step 1 is done, and leaves the open rows as they were.
  it.each([
    ['nothing done', flags(false, false, false), false, ['number', 'number', 'number'], [true, false, false]],
    ['step 1 done', flags(true, false, false), false, ['tick', 'number', 'number'], [true, true, false]],
    ['steps 1 and 2 done', flags(true, true, false), false, ['tick', 'tick', 'number'], [true, true, true]],
    ['all done', flags(true, true, true), false, ['tick', 'tick', 'tick'], [true, true, true]],
    ['a rejection, step 1 done', flags(true, false, false), true, ['cross', 'number', 'number'], [true, true, false]],
    [
      'a rejection, nothing done',
      flags(false, false, false),
      true,
      ['cross', 'number', 'number'],
      [true, false, false],
    ],
  ])('with %s: badges %j, open %j', (_case, given, rejected, badges, enabled) => {
    const rows = checkpointRows(given, rejected);
    expect(rows.map((row) => row.step)).toEqual([1, 2, 3]);
    expect(rows.map((row) => row.badge)).toEqual(badges);
    expect(rows.map((row) => row.enabled)).toEqual(enabled);
  });

  it.each([
    [flags(true, true, true), true],
    [flags(true, true, false), false],
    // the third flag alone decides, as the back end sets it only after the others
    [flags(false, false, true), true],
  ])('with %j the application may be submitted: %p', (given, expected) => {
    expect(canSubmit(given)).toBe(expected);
  });
});
