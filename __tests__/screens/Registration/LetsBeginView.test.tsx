// The identity step drawn from plain props: the number's title and placeholder per type, the keyboard, the
// birth date as each type takes it, and what the rows hand to the screen.
import { fireEvent, screen } from '@testing-library/react-native';

import { LetsBeginView, type LetsBeginViewProps } from '@/screens/Registration/LetsBeginView';
import { LANGUAGES, translate, translateList, type Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * The defaults describe a business registration at position 0, with no birth date and NEXT
 * disabled. Months count from zero in a Date, so the picker starts at 1 January 2000. Tests that
 * change one part of identity spread the default, since overrides are merged only at the top
 * level.
 */
function props(overrides: Partial<LetsBeginViewProps> = {}): LetsBeginViewProps {
  return {
    identity: {
      type: 'Business Registration No.',
      position: 0,
      number: '',
      maxLength: 300,
      digits: false,
      birth: { source: 'none', dob: null, dd: '', mm: '', yy: '' },
    },
    picker: { visible: false, value: new Date(2000, 0, 1) },
    nextDisabled: true,
    busy: false,
    actions: {
      onBack: jest.fn(),
      onTypeRow: jest.fn(),
      onChangeNumber: jest.fn(),
      onOpenPicker: jest.fn(),
      onChangeYear: jest.fn(),
      onPickDate: jest.fn(),
      onCancelPicker: jest.fn(),
      onNext: jest.fn(),
    },
    ...overrides,
  };
}

const draw = (shown: LetsBeginViewProps, language: Language = 'EN') =>
  renderWithStore(<LetsBeginView {...shown} />, { language });

describe('the number', () => {
  // flatMap builds one row per pair of language and position, so each language gives three rows,
  // ending in 0, 1 and 2. The const assertion keeps each pair a tuple, which types the two
  // arguments of the test separately.
  it.each(LANGUAGES.flatMap((language) => [0, 1, 2].map((position) => [language, position] as const)))(
    'in %s the type at %p titles the number and gives its placeholder',
    async (language, position) => {
      await draw(props({ identity: { ...props().identity, position } }), language);
      // The position indexes two translated lists, one of titles and one of placeholders. Both
      // need the same order in every language, or a type would get another type's text.
      expect(screen.getByText(translateList('enter_idTypeTitle', language)[position])).toBeTruthy();
      expect(
        screen.getByPlaceholderText(translateList('lets_begin', 'enter_idTypeLbl', language)[position]),
      ).toBeTruthy();
    },
  );

  // digits decides only the keyboard. The maxLength of 12 must reach the input in both rows, so
  // the limit does not depend on the keyboard.
  it.each([
    [true, 'numeric'],
    [false, 'default'],
  ])('digits %p open the %s keyboard; what is typed goes to the screen', async (digits, keyboard) => {
    const shown = props({ identity: { ...props().identity, digits, maxLength: 12 } });
    await draw(shown);
    // The default position is 0, so the first placeholder in the list finds the input.
    const input = screen.getByPlaceholderText(translateList('lets_begin', 'enter_idTypeLbl', 'EN')[0]);
    expect(input.props).toMatchObject({ keyboardType: keyboard, maxLength: 12 });
    await fireEvent.changeText(input, '900101');
    expect(shown.actions.onChangeNumber).toHaveBeenCalledWith('900101');
  });
});

describe('the birth date', () => {
  // Builds an identity that differs from the default only in its birth part. The day and month are
  // filled and the year is empty whatever the source, so a test can show which of these values the
  // view goes by.
  const birth = (source: 'none' | 'picker' | 'icNumber', dob: string | null = null) => ({
    ...props().identity,
    birth: { source, dob, dd: '01', mm: '09', yy: '' },
  });

  it('a business registration asks for none', async () => {
    await draw(props({ identity: birth('none') }));
    expect(screen.queryByText(translate('lb_DOB', 'EN'))).toBeNull();
  });

  // In the picker row dob alone decides the text. With null the row shows its label even though dd
  // and mm are filled, and '01-09-1990' is shown exactly as given, without reformatting.
  it.each([
    [null, translate('register_otherBank', 'Date_Birth', 'EN')],
    ['01-09-1990', '01-09-1990'],
  ])('the picker row with %p reads %p and opens the picker', async (dob, shownText) => {
    const shown = props({ identity: birth('picker', dob) });
    await draw(shown);
    // The press lands on the text itself and reaches the handler of the row around it, so the text
    // found is also proof of what the row reads.
    await fireEvent.press(screen.getByText(shownText));
    expect(shown.actions.onOpenPicker).toHaveBeenCalledTimes(1);
  });
});

describe('the type row and NEXT', () => {
  it('the type row shows the type and opens the list', async () => {
    const shown = props();
    await draw(shown);
    expect(screen.getByTestId('letsBegin.type.value')).toHaveTextContent('Business Registration No.');
    // The value and the field have separate IDs: the first holds the text, the second takes the
    // press.
    await fireEvent.press(screen.getByTestId('letsBegin.type.field'));
    expect(shown.actions.onTypeRow).toHaveBeenCalledTimes(1);
  });

  it('back goes to the screen', async () => {
    const shown = props();
    await draw(shown);
    await fireEvent.press(screen.getByTestId('letsBegin.back.button'));
    expect(shown.actions.onBack).toHaveBeenCalledTimes(1);
  });
});
