// The user-name recovery form drawn from plain values: the chosen type and the number with what the type allows,
// the filter applied before the number is heard, and each control reaching its action.
import { fireEvent, screen } from '@testing-library/react-native';

import { ForgotUserNameView, type ForgotUserNameViewProps } from '@/screens/ForgotUserName/ForgotUserNameView';

import { renderWithStore } from '../../support/render';

/**
 * Each call makes new jest.fn() spies, so a press counted in one test can't show up in another.
 * The spread is shallow: an override replaces a whole group, so passing number means passing its
 * filter and onChange as well.
 */
function props(overrides: Partial<ForgotUserNameViewProps> = {}): ForgotUserNameViewProps {
  return {
    texts: { title: 'Forgot Username', typeLabel: 'ID Type', placeholder: 'Enter MyKad No.', next: 'NEXT' },
    idType: { name: 'MyKad', keyboard: 'numeric', maxLength: 12 },
    number: { value: '7604', filter: (text) => text.replace(/\D/g, ''), onChange: jest.fn() },
    actions: { onBack: jest.fn(), onOpenSheet: jest.fn(), onNext: jest.fn() },
    busy: false,
    ...overrides,
  };
}

describe('the drawn user-name recovery', () => {
  it('shows the type and the number with what the type allows', async () => {
    await renderWithStore(<ForgotUserNameView {...props()} />);
    expect(screen.getByTestId('forgotUser.type.value')).toHaveTextContent('MyKad', { exact: true });
    const input = screen.getByTestId('forgotUser.number.input');
    expect(input.props).toMatchObject({ value: '7604', placeholder: 'Enter MyKad No.', maxLength: 12 });
    expect(input.props.keyboardType).toBe('numeric');
  });

  it('hands on the typed number after the filter', async () => {
    const shown = props();
    await renderWithStore(<ForgotUserNameView {...shown} />);
    // The filter drops every non-digit, so "76a04-1" reaches onChange as "76041". The view holds
    // no number of its own to check here: value is a fixed prop, and the spy is the only place
    // where the new text appears.
    await fireEvent.changeText(screen.getByTestId('forgotUser.number.input'), '76a04-1');
    expect(shown.number.onChange).toHaveBeenCalledWith('76041');
  });

  it.each([
    ['forgotUser.back.button', 'onBack'],
    ['forgotUser.type.field', 'onOpenSheet'],
    ['forgotUser.next.button', 'onNext'],
  ] as const)('%s calls %s alone', async (id, action) => {
    const shown = props();
    await renderWithStore(<ForgotUserNameView {...shown} />);
    await fireEvent.press(screen.getByTestId(id));
    // Goes through all the actions and not just the expected one, so a control wired to two of
    // them fails too. For the NEXT button the counts must be onBack 0, onOpenSheet 0, onNext 1.
    for (const [name, called] of Object.entries(shown.actions)) {
      expect(called).toHaveBeenCalledTimes(name === action ? 1 : 0);
    }
  });
});
