// The language choice drawn from plain props: the check on the language read, the rows' names in their own
// language, NEXT or SAVE with back only after login, and the taps handed to the screen.
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  LanguageSelectionView,
  type LanguageSelectionViewProps,
} from '@/screens/LanguageSelection/LanguageSelectionView';
import { textReader, type Language } from '@/strings';

/**
 * Each call makes new mocks, so call counts start at zero in every test. The language reaches the
 * view only through the reader; no store is involved.
 */
function props(language: Language, signedIn: boolean): LanguageSelectionViewProps {
  return {
    reader: textReader(language),
    signedIn,
    actions: { onChoose: jest.fn(), onConfirm: jest.fn(), onBack: jest.fn() },
    busy: false,
  };
}

const checked = () =>
  (['EN', 'ML', 'CH'] as const).filter((code) => screen.queryByTestId(`language.row.${code}.check`));

describe('as drawn', () => {
  // The third case, for example, builds a Malay reader with a session: only the ML row is checked,
  // the button reads SIMPAN and the back button is there. The two cases without a session must
  // show no back button.
  it.each([
    ['EN', false, 'NEXT'],
    ['CH', false, '继续'],
    ['ML', true, 'SIMPAN'],
  ] as const)('in %s, signed in %s: that row checked and %s', async (language, signedIn, confirm) => {
    await render(<LanguageSelectionView {...props(language, signedIn)} />);
    expect(checked()).toEqual([language]);
    expect(screen.getByTestId(`language.row.${language}`).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('language.confirm.button')).toHaveTextContent(confirm);
    expect(screen.queryByTestId('language.back.button') !== null).toBe(signedIn);
    expect(screen.getByText('Bahasa Malaysia')).toBeTruthy();
  });
});

describe('the taps', () => {
  it('a row chooses its language; confirm and back go to the screen', async () => {
    // The props are kept in a variable because the mocks inside them are read after the taps. The
    // reader stays English throughout, as the view only reports ML and leaves the change to its
    // owner.
    const shown = props('EN', true);
    await render(<LanguageSelectionView {...shown} />);
    await fireEvent.press(screen.getByTestId('language.row.ML'));
    await fireEvent.press(screen.getByTestId('language.confirm.button'));
    await fireEvent.press(screen.getByTestId('language.back.button'));
    expect(shown.actions.onChoose).toHaveBeenCalledWith('ML');
    expect(shown.actions.onConfirm).toHaveBeenCalledTimes(1);
    expect(shown.actions.onBack).toHaveBeenCalledTimes(1);
  });
});
