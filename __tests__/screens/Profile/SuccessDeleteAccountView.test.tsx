// The page after a deleted account drawn from plain props: the thanks and the support lines in the three
// languages, with the number and the address inside the text, and each tap handed to the screen.
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  SuccessDeleteAccountView,
  type SuccessDeleteAccountViewProps,
} from '@/screens/Profile/SuccessDeleteAccountView';
import { textReader, translate, type Language } from '@/strings';

/**
 * Builds new mocks on each call, so the press counts of one test start at zero. The language is
 * bound into the reader here, and the tap test takes the default EN because it looks at no words.
 */
function props(language: Language = 'EN'): SuccessDeleteAccountViewProps {
  return { reader: textReader(language), onPhone: jest.fn(), onEmail: jest.fn(), onDone: jest.fn() };
}

describe('as drawn', () => {
  it.each<Language>(['EN', 'ML', 'CH'])('reads in %s, the number and address inside the text', async (language) => {
    await render(<SuccessDeleteAccountView {...props(language)} />);
    // Each pair ties an element to the key whose whole text it must show; a string given to
    // toHaveTextContent has to match everything in the element.
    const shown = [
      ['deleted.title', 'Delete_Account_Success_Title'],
      ['deleted.phone', 'Delete_Contact_Support_Number'],
      ['deleted.email', 'Delete_Email_Support'],
    ] as const;
    for (const [testID, key] of shown) {
      expect(screen.getByTestId(testID)).toHaveTextContent(translate('Manage_Profile', key, language));
    }
    // This element holds more than the first text, so exact: false lets the match be a part of it.
    expect(screen.getByTestId('deleted.text')).toHaveTextContent(
      translate('Manage_Profile', 'Delete_Account_Success_Text1', language),
      { exact: false },
    );
    expect(screen.getByTestId('deleted.done')).toHaveTextContent(translate('details_view', 'DONE', language));
  });
});

describe('the taps', () => {
  it('the number, the address and DONE each call their own', async () => {
    const shown = props();
    await render(<SuccessDeleteAccountView {...shown} />);
    await fireEvent.press(screen.getByTestId('deleted.phone'));
    await fireEvent.press(screen.getByTestId('deleted.email'));
    await fireEvent.press(screen.getByTestId('deleted.done'));
    // The counts are read together after the three presses, so a press that reached no handler, or
    // two of them, would turn one of the 1s into another number.
    expect([shown.onPhone, shown.onEmail, shown.onDone].map((call) => (call as jest.Mock).mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });
});
