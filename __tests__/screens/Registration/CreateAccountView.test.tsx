// The login step drawn from plain props: its title, the PIN fields, the referral code and its tip only outside
// the upgrade, and what each field hands to the screen.
import { fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/common';
import { CreateAccountView, type CreateAccountViewProps } from '@/screens/Registration/CreateAccountView';
import { LANGUAGES, localText, translate, type Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * The four values differ from one another so that a field bound to the wrong key shows up: a PIN
 * field reading confirmPin would give '12' where '1234' is expected. Overrides replace top-level
 * props, so a changed form or tip must be given complete.
 */
function props(overrides: Partial<CreateAccountViewProps> = {}): CreateAccountViewProps {
  return {
    upgrade: false,
    form: {
      values: { userName: 'kedai123', pin: '1234', confirmPin: '12', referral: 'REF1' },
      onChange: jest.fn(),
    },
    nextDisabled: false,
    tip: { visible: false, onShow: jest.fn() },
    busy: false,
    actions: { onBack: jest.fn(), onNext: jest.fn() },
    ...overrides,
  };
}

const draw = (shown: CreateAccountViewProps, language: Language = 'EN') =>
  renderWithStore(<CreateAccountView {...shown} />, { language });

describe('the fields', () => {
  // The middle column is the key that the field passes to the shared onChange, which tells the
  // four inputs apart. It must match the key in form.values.
  it.each([
    ['createAccount.username.input', 'userName', 'kedai123'],
    ['createAccount.pin.input', 'pin', '1234'],
    ['createAccount.confirmPin.input', 'confirmPin', '12'],
    ['createAccount.referral.input', 'referral', 'REF1'],
  ])('%s shows the %s and hands on what is typed', async (testID, field, value) => {
    const shown = props();
    await draw(shown);
    expect(screen.getByTestId(testID).props.value).toBe(value);
    // The letter in 'z9' has to come through from the PIN fields too, so the view passes text on
    // unfiltered. A digits-only rule inside the view would break these rows.
    await fireEvent.changeText(screen.getByTestId(testID), 'z9');
    expect(shown.form.onChange).toHaveBeenCalledWith(field, 'z9');
  });

  it.each(LANGUAGES)(
    'in %s both PINs are hidden, six digits long, with the example in the language',
    async (language) => {
      await draw(props(), language);
      for (const testID of ['createAccount.pin.input', 'createAccount.confirmPin.input']) {
        const input = screen.getByTestId(testID);
        // toMatchObject checks just these three props and ignores the input's others. The limit of
        // six applies to the confirmation as well, so that both PINs can have the same length.
        expect(input.props).toMatchObject({
          secureTextEntry: true,
          maxLength: 6,
          placeholder: localText('registration.pinExample', language),
        });
      }
    },
  );
});

describe('the upgrade', () => {
  // The last column is a count, so one assertion serves both rows: queryAllByTestId gives an empty
  // list when nothing matches, where getByTestId would throw. With upgrade true both the referral
  // input and its info button must number 0.
  it.each([
    [false, 'Create_account', 1],
    [true, 'Create_multi_store_account', 0],
  ] as const)('upgrade %p: titled %s, %p referral fields', async (upgrade, title, referrals) => {
    await draw(props({ upgrade }));
    expect(screen.getByTestId('createAccount.banner')).toHaveTextContent(translate('Create_account', title, 'EN'));
    expect(screen.queryAllByTestId('createAccount.referral.input')).toHaveLength(referrals);
    expect(screen.queryAllByTestId('createAccount.referral.info')).toHaveLength(referrals);
  });
});

describe('the tip and NEXT', () => {
  it('the info button asks for the tip; its OK closes it', async () => {
    const shown = props();
    await draw(shown);
    await fireEvent.press(screen.getByTestId('createAccount.referral.info'));
    expect(shown.tip.onShow).toHaveBeenCalledWith(true);
    // A second draw is needed because the press only calls onShow(true), and tip.visible stays as
    // the props gave it. The new mock keeps the closing call apart from the opening one.
    const open = props({ tip: { visible: true, onShow: jest.fn() } });
    await draw(open);
    // With exact off, the tip's text only has to be contained in the box, which leaves room for
    // other text such as its button.
    expect(screen.getByTestId('createAccount.tip')).toHaveTextContent(translate('Create_account', 'Tool_Tip', 'EN'), {
      exact: false,
    });
    await fireEvent.press(screen.getByTestId('createAccount.tip.ok'));
    expect(open.tip.onShow).toHaveBeenCalledWith(false);
  });

  // The flag is the reverse of an active flag: true means greyed, so it goes with BTN_DISABLED,
  // and false with YELLOW.
  it.each([
    [false, AppColors.YELLOW],
    [true, AppColors.BTN_DISABLED],
  ])('NEXT disabled %p is drawn in %p', async (disabled, colour) => {
    await draw(props({ nextDisabled: disabled }));
    expect(screen.getByTestId('createAccount.next.button')).toHaveStyle({ backgroundColor: colour });
  });
});
