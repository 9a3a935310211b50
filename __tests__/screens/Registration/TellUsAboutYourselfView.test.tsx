// The other-bank registrant's form drawn from plain props: the number field's digits and limit, the nationality
// field only where asked, the birth date only where given, and what each control hands to the screen.
import { fireEvent, screen } from '@testing-library/react-native';

import {
  TellUsAboutYourselfView,
  type TellUsAboutYourselfViewProps,
} from '@/screens/Registration/TellUsAboutYourselfView';
import { LANGUAGES, translate, type Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * `shown` is the text of options[2], and index 0 is the prompt and not a country. The mocks here
 * are created once for the whole file, so a test that counts calls must put its own in their
 * place.
 */
const NATIONALITY = {
  shown: 'Singapore',
  options: ['Select Nationality', 'Malaysia', 'Singapore'],
  pickerShown: false,
  onOpen: jest.fn(),
  onChoose: jest.fn(),
  onClose: jest.fn(),
};

/**
 * Nationality is null by default, which leaves its field out; a test that needs it passes the
 * object. The mocks made inside are new for each call.
 */
function props(changes: Partial<TellUsAboutYourselfViewProps> = {}): TellUsAboutYourselfViewProps {
  return {
    mobile: { value: '0123456789', onChange: jest.fn() },
    nationality: null,
    birthDate: '1990-05-17',
    busy: false,
    actions: { onBack: jest.fn(), onNext: jest.fn() },
    ...changes,
  };
}

const draw = (shown: TellUsAboutYourselfViewProps, language: Language = 'EN') =>
  renderWithStore(<TellUsAboutYourselfView {...shown} />, { language });

describe('the form', () => {
  // The placeholder is read from the input's props because it is not part of the element's text
  // content.
  it.each(LANGUAGES)('in %s the title and the number placeholder are in the language', async (language) => {
    await draw(props(), language);
    expect(screen.getByTestId('tellUs.banner')).toHaveTextContent(translate('register_otherBank', 'Tell_us', language));
    expect(screen.getByTestId('tellUs.mobile.input').props.placeholder).toBe(
      translate('register_otherBank', 'Enter_mobile', language),
    );
  });

  it('the number takes 11 digits at most and hands on only the digits typed', async () => {
    const shown = props();
    await draw(shown);
    const input = screen.getByTestId('tellUs.mobile.input');
    expect(input.props).toMatchObject({ value: '0123456789', maxLength: 11 });
    // fireEvent hands the string over as given, without applying maxLength. '012-345 6789' has 12
    // characters; with the hyphen and the blank removed, the ten digits 0123456789 remain, so the
    // view itself does the stripping.
    await fireEvent.changeText(input, '012-345 6789');
    expect(shown.mobile.onChange).toHaveBeenCalledWith('0123456789');
  });

  // The first column only names the case in the test's title. The last two columns say whether
  // each field is expected to be drawn.
  it.each([
    ['neither', null, null, false, false],
    ['both', NATIONALITY, '1990-05-17', true, true],
  ] as const)(
    'with %s draws the nationality %p and the birth date %p',
    async (_case, nationality, birthDate, field, dob) => {
      await draw(props({ nationality, birthDate }));
      // Comparing the query with null turns presence into a boolean, so one body can serve both
      // rows.
      expect(screen.queryByTestId('tellUs.nationality.field') !== null).toBe(field);
      expect(screen.queryByTestId('tellUs.dob') !== null).toBe(dob);
      if (field) expect(screen.getByTestId('tellUs.nationality.value')).toHaveTextContent('Singapore');
      if (dob) expect(screen.getByTestId('tellUs.dob')).toHaveTextContent('1990-05-17');
    },
  );
});

describe('what it hands on', () => {
  it('the nationality field opens the picker', async () => {
    // A fresh onOpen replaces the shared one, whose calls would otherwise add up across tests and
    // spoil the count of one.
    const nationality = { ...NATIONALITY, onOpen: jest.fn() };
    await draw(props({ nationality }));
    await fireEvent.press(screen.getByTestId('tellUs.nationality.field'));
    expect(nationality.onOpen).toHaveBeenCalledTimes(1);
  });

  it('the open picker lists the options and hands the chosen index on', async () => {
    const nationality = { ...NATIONALITY, pickerShown: true, onChoose: jest.fn() };
    await draw(props({ nationality }));
    // The id ends in the option's position in the list, so 2 is 'Singapore' and 1 is 'Malaysia'.
    expect(screen.getByTestId('tellUs.nationality.option.2')).toHaveTextContent('Singapore');
    await fireEvent.press(screen.getByTestId('tellUs.nationality.option.1'));
    // The picker reports the number 1 and not the text 'Malaysia'. Reordering the options
    // therefore changes what the receiver must make of an index.
    expect(nationality.onChoose).toHaveBeenCalledWith(1);
  });

  // `as const` keeps the handler names as literals, which lets them index `actions` below under
  // type checking.
  it.each([
    ['tellUs.next.button', 'onNext'],
    ['tellUs.back.button', 'onBack'],
  ] as const)('%s calls %s only', async (testID, handler) => {
    const shown = props();
    await draw(shown);
    await fireEvent.press(screen.getByTestId(testID));
    expect(shown.actions[handler]).toHaveBeenCalledTimes(1);
    // The opposite handler is worked out so that a button wired to both, or to the wrong one,
    // fails.
    const other = handler === 'onNext' ? 'onBack' : 'onNext';
    expect(shown.actions[other]).not.toHaveBeenCalled();
  });
});
