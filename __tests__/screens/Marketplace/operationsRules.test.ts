// The rules of step 2: the operating-hours editor's checks and list order, the distance bands, and what a save of
// the step checks first.
import { bandCharge, bandProblem, bandTitle } from '@/screens/Marketplace/coverageBands';
import { operatingComplete, operatingProblem, preparationText } from '@/screens/Marketplace/operatingDetails';
import { hoursProblem, inWeekdayOrder, withEntry, type HoursEntry } from '@/screens/Marketplace/operatingHours';
import { initialOnBoard } from '@/store/reducers/lmv/initial';
import type { LmkOnBoard } from '@/store/reducers/lmv/types';
import { HOUR_LABELS } from '@/utils/constants/operatingHours';

/**
 * The default hours let a case name just what it is about. A default fills in for a parameter left
 * out but not for '', so day('Friday', '') is an entry whose opening time has not been chosen.
 */
const day = (name: string, start_time = '9:00 AM', end_time = '5:00 PM'): HoursEntry => ({
  day: name,
  start_time,
  end_time,
});

describe('the operating-hours editor', () => {
  const monday = [day('Monday')];

  // Each row gives the entry, the list it would join, whether an existing entry is being edited,
  // and the expected problem. Times rank by their place among the labels: '12:00 AM' is the first,
  // so 9:00 AM to 12:00 AM closes earlier than it opens and is not read as the end of the day.
  // Monday at 4:00 PM twice breaks two rules, and the taken day is the one reported. Editing lifts
  // the taken-day rule, so Monday may be saved over itself.
  it.each<[string, HoursEntry, HoursEntry[], boolean, ReturnType<typeof hoursProblem>]>([
    ['no day', day(''), [], false, { kind: 'missing', field: 'Operating Day' }],
    ['no opening time', day('Friday', ''), [], false, { kind: 'missing', field: 'Opening Time' }],
    ['no closing time', day('Friday', '9:00 AM', ''), [], false, { kind: 'missing', field: 'Closing Time' }],
    ['closing at midnight, the first label', day('Friday', '9:00 AM', '12:00 AM'), [], false, { kind: 'earlier' }],
    ['midnight both', day('Friday', '12:00 AM', '12:00 AM'), [], false, { kind: 'same' }],
    [
      'a second Monday, before the equal times',
      day('Monday', '4:00 PM ', '4:00 PM '),
      monday,
      false,
      { kind: 'dayTaken' },
    ],
    ['a new day', day('Tuesday', '9:00 AM', '4:00 PM '), monday, false, null],
    ['Monday edited', day('Monday', '10:00 AM', '11:00 PM'), monday, true, null],
  ])('%s', (_case, entry, list, editing, problem) => {
    // A problem is an object compared by content, and null means the entry may be saved.
    expect(hoursProblem(entry, list, editing)).toEqual(problem);
  });

  it("knows 24 labels, the four o'clock ones with their blank", () => {
    expect(HOUR_LABELS).toHaveLength(24);
    // The blank is part of the label. '4:00 PM' without it is a different string and would not
    // equal the label, which is why the cases above write '4:00 PM ' in full.
    expect(HOUR_LABELS.filter((label) => label.endsWith(' '))).toEqual(['4:00 AM ', '4:00 PM ']);
  });
});

describe('the operating-hours list', () => {
  it('is shown Monday first whatever the order of adding', () => {
    // The week runs from Monday, so Sunday goes last although it was added first. Days without an
    // entry leave no gap: three entries in, three out.
    expect(inWeekdayOrder([day('Sunday'), day('Monday'), day('Wednesday')]).map((entry) => entry.day)).toEqual([
      'Monday',
      'Wednesday',
      'Sunday',
    ]);
  });

  it('takes an entry handed back in place of the one of its day', () => {
    const list = [day('Monday'), day('Friday')];
    // The day identifies an entry. Monday comes back with its new hours, the list stays two long
    // and Friday is untouched.
    expect(withEntry(list, day('Monday', '6:00 AM', '2:00 PM'))).toEqual([
      day('Monday', '6:00 AM', '2:00 PM'),
      day('Friday'),
    ]);
    // Tuesday has no entry to replace, so it is added: 2 + 1 = 3.
    expect(withEntry(list, day('Tuesday'))).toHaveLength(3);
  });
});

describe('the distance bands', () => {
  // The first band's title uses To alone, while later ones show both ends. A whole charge gets two
  // decimals ('3' reads RM 3.00), but a charge with a fraction is shown as typed, so '2.5' reads
  // RM 2.5.
  it.each([
    [{ from: '0', to: '5', amount: '0' }, 0, 'FIRST 5 KM', 'RM 0.00'],
    [{ from: '5', to: '10', amount: '2.5' }, 1, '5 - 10 KM', 'RM 2.5'],
    [{ from: '10', to: '15', amount: '3' }, 2, '10 - 15 KM', 'RM 3.00'],
  ])('band %o at %i reads %s, %s', (band, index, title, charge) => {
    expect(bandTitle(band, index)).toBe(title);
    expect(bandCharge(band)).toBe(charge);
  });

  // The boolean says whether the band is the first. Distances are compared by their whole part:
  // 5.5 and 5.9 both count as 5, so To is not further, while 6 against 5 passes. A charge of zero
  // is allowed for the first band and refused for a later one, also when written '0.00'. A charge
  // may have up to two decimals: '2.5' passes and '2.555' does not.
  it.each<[string, { from: string; to: string; amount: string }, boolean, ReturnType<typeof bandProblem>]>([
    ['no To distance', { from: '0', to: '', amount: '1' }, true, 'noTo'],
    ['no charge', { from: '0', to: '5', amount: '' }, true, 'noAmount'],
    ['To equal to From', { from: '5', to: '5', amount: '1' }, false, 'notFurther'],
    ['5.9 after 5.5: the same whole number', { from: '5.5', to: '5.9', amount: '1' }, false, 'notFurther'],
    ['6 after 5.5', { from: '5.5', to: '6', amount: '1' }, false, null],
    ['a To that is not a number', { from: '0', to: '-3', amount: '1' }, true, 'notFurther'],
    ['a free first band', { from: '0', to: '5', amount: '0' }, true, null],
    ['a free later band', { from: '5', to: '10', amount: '0.00' }, false, 'badCharge'],
    ['a charge with three decimals', { from: '5', to: '10', amount: '2.555' }, false, 'badCharge'],
    ['a charge that is not a number', { from: '5', to: '10', amount: 'abc' }, false, 'badCharge'],
    ['a later band at 2.5', { from: '5', to: '10', amount: '2.5' }, false, null],
  ])('%s', (_case, band, first, problem) => {
    expect(bandProblem(band, first)).toBe(problem);
  });
});

describe('a save of the operating details', () => {
  const week = [day('Monday'), day('Tuesday')];
  // A record with what on-demand delivery by a third party needs, so that each case below changes
  // just the fields it is about. Whatever is not set here, such as selfpickup, comes from the
  // initial state.
  const ready: LmkOnBoard = {
    ...initialOnBoard,
    open_timings: week,
    deliveryChecked: true,
    deliveryType: 'On-Demand Delivery',
    deliveryThirdparty: true,
    preparationTime: 15,
  };

  // One day of hours is too few and two are enough. A delivery type is asked for when delivery is
  // on, so pick-up alone passes with the type empty. On-demand delivery needs a preference, which
  // 'Email' does not, and self delivery needs at least one band. The preparation time is required
  // while the third party is the sole preference; adding self delivery with a band lifts that.
  it.each<[string, Partial<LmkOnBoard>, ReturnType<typeof operatingProblem>]>([
    ['one day', { open_timings: [day('Monday')] }, 'Please_provide_Operating_Hours_to'],
    [
      'no collection method',
      { deliveryChecked: false, selfpickup: false },
      'At_least_one_collection_method_must_be_enabled',
    ],
    ['delivery without a type', { deliveryType: '' }, 'Please_provide_Delivery_Type'],
    ['on-demand without preferences', { deliveryThirdparty: false }, 'Please_provide_Delivery_Preferences'],
    [
      'self delivery without bands',
      { deliveryThirdparty: false, deliverySelfdelivery: true },
      'Please_provide_provide_Self_delivery_coverages',
    ],
    ['3rd party alone without a preparation time', { preparationTime: '' }, 'Please_Provide_Preparation_Time'],
    [
      '3rd party and self delivery with a band, no preparation time',
      { preparationTime: '', deliverySelfdelivery: true, coverageCharges: [{ from: '0', to: '5', amount: '0' }] },
      null,
    ],
    ['pick-up alone', { deliveryChecked: false, deliveryType: '', selfpickup: true }, null],
    ['Email', { deliveryType: 'Email', deliveryThirdparty: false }, null],
  ])('%s', (_case, change, problem) => {
    // The change is spread last, so its fields win over those of the ready record.
    expect(operatingProblem({ ...ready, ...change })).toBe(problem);
  });

  it('looks complete without a preparation time, and not with one day', () => {
    // This check is looser than the one made on saving: the same record, third party alone with no
    // preparation time, gets 'Please_Provide_Preparation_Time' from operatingProblem but counts as
    // complete here.
    expect(operatingComplete({ ...ready, preparationTime: '' })).toBe(true);
    expect(operatingComplete({ ...ready, open_timings: [day('Monday')] })).toBe(false);
  });

  // Zero and '' are both falsy but mean different things: '' is no choice yet and shows nothing,
  // while 0 is a choice with its own text. A plain truthiness check would merge the two.
  it.each([
    ['', ''],
    [0, 'No Preparation Time'],
    [15, '15 Minutes'],
  ])('shows the preparation time %p as "%s"', (minutes, text) => {
    expect(preparationText(minutes)).toBe(text);
  });
});
