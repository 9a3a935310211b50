// The completion drawn from plain props: a single store's merchant id and user name in the person's language, a
// multi-store business's count, corporate id and credentials note, the busy overlay, and DONE.
import { fireEvent, screen } from '@testing-library/react-native';

import {
  RegistrationCompleteView,
  type RegistrationCompleteViewProps,
} from '@/screens/Registration/RegistrationCompleteView';
import { LANGUAGES, localText, translate, type Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * `as const` keeps kind as the literal 'single' instead of string, so the object can stand as one
 * case of the account type.
 */
const SINGLE = { kind: 'single', id: 'M100000301', userName: 'kedaibaru01' } as const;
const MULTI = { kind: 'multi', outletCount: 3, id: 'C2001', userName: 'rangkaian01' } as const;

/**
 * Each call makes its own onDone mock, so presses counted in one test never carry into another.
 * The changes are spread last and therefore win over the defaults.
 */
function props(changes: Partial<RegistrationCompleteViewProps> = {}): RegistrationCompleteViewProps {
  return { account: SINGLE, busy: false, onDone: jest.fn(), ...changes };
}

/**
 * Callers await the drawing before they query, because `screen` reads whatever was rendered last.
 */
const draw = (shown: RegistrationCompleteViewProps, language: Language = 'EN') =>
  renderWithStore(<RegistrationCompleteView {...shown} />, { language });
const text = (part: string) => screen.getByTestId(`registrationComplete.${part}`);

describe('the new account', () => {
  it.each(LANGUAGES)('in %s a single store shows its merchant id and user name', async (language) => {
    await draw(props(), language);
    expect(text('title')).toHaveTextContent(translate('Create_account', 'successfully_registered_brisello', language));
    expect(text('id')).toHaveTextContent(`${translate('Create_account', 'MERCHANT_ID', language)} M100000301`);
    expect(text('userName')).toHaveTextContent(`${translate('Create_account', 'USERNAME', language)} kedaibaru01`);
    // queryByText gives null for an absent text, where getByText would throw before the assertion
    // ran. The note belongs to the multi-store case below.
    expect(screen.queryByText(localText('registration.outletCredentials', language))).toBeNull();
  });

  it('a multi-store business shows its outlets’ count, corporate id, user name and the credentials note', async () => {
    await draw(props({ account: MULTI }));
    // The 3 is MULTI's outletCount, so this also checks that the count reaches the title.
    expect(text('title')).toHaveTextContent(localText('registration.multiRegistered', 'EN', { count: 3 }));
    expect(text('id')).toHaveTextContent('Corporate ID C2001');
    expect(text('userName')).toHaveTextContent('Username rangkaian01');
    expect(screen.getByText(localText('registration.outletCredentials', 'EN'))).toBeTruthy();
  });

  it('shows the busy overlay only while busy, and DONE hands on', async () => {
    const shown = props({ busy: true });
    await draw(shown);
    expect(screen.getByTestId('common.loader')).toBeTruthy();
    // A second drawing replaces what `screen` sees, so the null below speaks of the idle view and
    // not of the busy one above.
    await draw(props());
    expect(screen.queryByTestId('common.loader')).toBeNull();
    // The props are held in a variable because the assertion needs the very mock the view was
    // given; another props() call would bring a fresh, uncalled one.
    const done = props();
    await draw(done);
    await fireEvent.press(text('done.button'));
    expect(done.onDone).toHaveBeenCalledTimes(1);
  });
});
