// The option group editor drawn from plain props: the name red with a banned word, the requirement's prompt, the
// minimum taking input only for a required group, the limits red on a refused review, the hint, the rows, REVIEW
// and the title in each language.
import { fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/common';
import type { OptionRow } from '@/screens/Catalogue/optionGroup/editor';
import {
  NewOptionGroupView,
  type NewOptionGroupViewProps,
  type SelectionLimits,
} from '@/screens/Catalogue/optionGroup/NewOptionGroupView';
import type { Language } from '@/strings';

import { drawView } from './viewSupport';

/**
 * The tempOptionId of 1 becomes part of the row's test ids, such as optionEditRow.1.price.input,
 * so changing it means changing those lookups too.
 */
const ROW: OptionRow = { tempOptionId: 1, option_name: 'Pedas', amount: '0.50', isValidOptionName: true };

/**
 * There are two ways to vary the props. The limits argument is merged field by field into the
 * defaults, while overrides replaces whole groups. Because overrides is spread last, a limits
 * group passed there would discard whatever the second argument had merged.
 */
function props(overrides: Partial<NewOptionGroupViewProps> = {}, limits: Partial<SelectionLimits> = {}) {
  const shown: NewOptionGroupViewProps = {
    editing: false,
    name: { value: 'Sambal', banned: false, onChange: jest.fn() },
    requirement: { label: '', onChoose: jest.fn() },
    limits: {
      min: '',
      max: '',
      required: false,
      minError: false,
      maxError: false,
      onMin: jest.fn(),
      onMax: jest.fn(),
      ...limits,
    },
    options: {
      rows: [ROW],
      sstRate: null,
      onName: jest.fn(),
      onPrice: jest.fn(),
      onRemove: jest.fn(),
      onAdd: jest.fn(),
    },
    review: { enabled: false, onReview: jest.fn() },
    onClose: jest.fn(),
    tooltip: {
      popups: { tooltip: null, pictureVisible: false, onClose: jest.fn(), onLink: jest.fn() },
      onInfo: jest.fn(),
    },
    busy: false,
    ...overrides,
  };
  return shown;
}

const draw = (shown: NewOptionGroupViewProps, language: Language = 'EN') =>
  drawView(<NewOptionGroupView {...shown} />, language);

/**
 * Finds the colour that takes effect on an element. React Native lets later styles win, so the
 * reduce keeps the last colour it meets: a black base followed by a nested red part gives red.
 * Parts that are empty or set no colour leave the earlier value in place, and undefined comes back
 * when none sets one.
 */
const colourOf = (testID: string) => {
  // Wrapping the style in an array first lets a single style object and deeply nested arrays go
  // through the same flattening.
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as { color?: string }[];
  return style.reduce<string | undefined>((colour, part) => part?.color ?? colour, undefined);
};

describe('the drawn option group editor', () => {
  it.each([
    ['a clean name', false, AppColors.BLACK],
    ['a banned word', true, AppColors.RED],
  ])('%s is drawn in %s', async (_case, banned, colour) => {
    // The name group is replaced as a whole, so value and onChange are given again although only
    // banned differs between the two cases.
    await draw(props({ name: { value: 'Sambal', banned, onChange: jest.fn() } }));
    expect(colourOf('newOptionGroup.name.input')).toBe(colour);
  });

  // An optional group locks the minimum field and greys it, and its hint drops the "at least"
  // sentence. Fields left empty count as 0 in the hint, as the last case shows. In the refused
  // case the minimum of 3 exceeds the maximum of 2, but the view is told about it through the two
  // error flags.
  it.each([
    // [case, limits, min editable, min colour, max colour, hint texts]
    [
      'optional',
      { required: false, max: '2' },
      false,
      AppColors.GREY,
      AppColors.BLACK,
      ['Customers can select up to 2 option(s).'],
    ],
    [
      'required',
      { required: true, min: '1', max: '3' },
      true,
      AppColors.BLACK,
      AppColors.BLACK,
      ['Customers must select at least 1 option(s).', 'Customers can select up to 3 option(s).'],
    ],
    [
      'refused',
      { required: true, min: '3', max: '2', minError: true, maxError: true },
      true,
      AppColors.RED,
      AppColors.RED,
      null,
    ],
    [
      'empty',
      { required: true },
      true,
      AppColors.BLACK,
      AppColors.BLACK,
      ['Customers must select at least 0 option(s).', 'Customers can select up to 0 option(s).'],
    ],
  ] as const)(
    '%s limits: the minimum field, the colours and the hint',
    async (_case, limits, editable, min, max, hint) => {
      await draw(props({}, limits));
      // toBe is strict, so the field must state editable as true or false; leaving the prop out
      // would fail even where input is allowed.
      expect(screen.getByTestId('newOptionGroup.min.input').props.editable).toBe(editable);
      expect(colourOf('newOptionGroup.min.input')).toBe(min);
      expect(colourOf('newOptionGroup.max.input')).toBe(max);
      // The sentences are joined without a space because the text of nested elements is read as
      // one run. A null hint means the case makes no claim about it.
      if (hint) expect(screen.getByTestId('newOptionGroup.hint')).toHaveTextContent(hint.join(''));
    },
  );

  // Each row gives the field, its length limit and its keyboard. Two characters cap the selection
  // limits at 99, and six leave room for a price such as 999.99. An undefined keyboard means the
  // field must not set one.
  it.each([
    ['newOptionGroup.name.input', 50, undefined],
    ['newOptionGroup.min.input', 2, 'number-pad'],
    ['newOptionGroup.max.input', 2, 'number-pad'],
    ['optionEditRow.1.name.input', 40, undefined],
    ['optionEditRow.1.price.input', 6, 'numeric'],
  ] as const)('%s: its length limit (%p) and keyboard (%p)', async (testID, maxLength, keyboard) => {
    await draw(props());
    expect(screen.getByTestId(testID).props.maxLength).toBe(maxLength);
    expect(screen.getByTestId(testID).props.keyboardType).toBe(keyboard);
  });

  it('the requirement shows its prompt, then the chosen words; its field and the limits call back', async () => {
    const shown = props();
    const { redraw } = await draw(shown);
    // The default label is an empty string, which the view replaces with the prompt.
    expect(screen.getByTestId('newOptionGroup.requirement.value')).toHaveTextContent('Select Requirement');
    await fireEvent.press(screen.getByTestId('newOptionGroup.requirement'));
    expect(shown.requirement.onChoose).toHaveBeenCalledTimes(1);
    // The default limits have required false, so this also shows that the maximum still takes
    // input for an optional group. The value arrives as text, not as a number.
    await fireEvent.changeText(screen.getByTestId('newOptionGroup.max.input'), '4');
    expect(shown.limits.onMax).toHaveBeenCalledWith('4');
    await redraw(<NewOptionGroupView {...props({ requirement: { label: 'Yes (Required)', onChoose: jest.fn() } })} />);
    expect(screen.getByTestId('newOptionGroup.requirement.value')).toHaveTextContent('Yes (Required)');
  });

  it('draws the rows given, adds one through + New Option, and REVIEW calls back only while enabled', async () => {
    const shown = props();
    const { redraw } = await draw(shown);
    expect(screen.getByTestId('optionEditRow.1')).toBeTruthy();
    // Adding is only reported through the callback; the rows drawn come from the props.
    await fireEvent.press(screen.getByTestId('newOptionGroup.add'));
    expect(shown.options.onAdd).toHaveBeenCalledTimes(1);
    // review.enabled is false by default, so this press must have no effect. The enabled props
    // below bring their own mock, which starts from zero.
    await fireEvent.press(screen.getByTestId('newOptionGroup.review'));
    expect(shown.review.onReview).not.toHaveBeenCalled();
    const enabled = props({ review: { enabled: true, onReview: jest.fn() } });
    await redraw(<NewOptionGroupView {...enabled} />);
    await fireEvent.press(screen.getByTestId('newOptionGroup.review'));
    expect(enabled.review.onReview).toHaveBeenCalledTimes(1);
  });

  // The title depends on language and editing together, so all six pairs are listed rather than
  // testing the two apart.
  it.each([
    ['EN', false, 'New Option Group'],
    ['ML', false, 'Kumpulan Pilihan Baharu'],
    ['CH', false, '新选项组'],
    ['EN', true, 'Edit Option Group'],
    ['ML', true, 'Ubah Kumpulan Pilihan'],
    ['CH', true, '编辑选项组'],
  ] as const)('in %s (editing: %s) the title reads %s', async (language, editing, title) => {
    await draw(props({ editing }), language);
    expect(screen.getByTestId('newOptionGroup.header.title')).toHaveTextContent(title);
  });
});
