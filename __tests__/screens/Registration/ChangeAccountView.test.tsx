// The settlement-account change drawn from plain props: the title and button of each mode in the three
// languages, another bank's number field (digits only, none for the own bank), and the own-bank rows with the
// tick on the chosen number.
import { fireEvent, screen } from '@testing-library/react-native';

import { ChangeAccountView, type ChangeAccountViewProps } from '@/screens/Registration/ChangeAccountView';
import type { ChangeAccountMode } from '@/screens/Registration/changeAccountRules';
import { LANGUAGES, translate, type Language } from '@/strings';
import { OWN_BANK_NAME } from '@/utils/constants';

import { renderWithStore } from '../../support/render';

const ROWS = [
  { HVR_ProdId: '158800004821', HVR_Entity: 'Current' },
  { HVR_ProdId: '158800019034', HVR_Entity: 'Savings' },
];

/**
 * The defaults fill the list and the account together, whatever the mode, so a test can show that
 * the mode chooses which of them is drawn.
 */
function props(overrides: Partial<ChangeAccountViewProps> = {}): ChangeAccountViewProps {
  return {
    mode: 'ownList',
    account: { bankName: 'PUBLIC BANK', accountNo: '42' },
    list: ROWS,
    tickedNumber: null,
    busy: false,
    actions: { onClose: jest.fn(), onNext: jest.fn(), onPick: jest.fn(), onAccountTyped: jest.fn() },
    ...overrides,
  };
}

const draw = (shown: ChangeAccountViewProps, language: Language = 'EN') =>
  renderWithStore(<ChangeAccountView {...shown} />, { language });

describe('the title and the button', () => {
  // The satisfies clause checks each mode name against ChangeAccountMode, while the const
  // assertion keeps the string keys literal for translate.
  const MODES = [
    ['ownList', 'Select_account', 'NEXT'],
    ['bankNumber', 'add_account', 'NEXT'],
    ['move', 'Select_account', 'CONFIRM'],
  ] as const satisfies readonly (readonly [ChangeAccountMode, string, string])[];
  // Crosses each language with the three modes, giving rows such as EN, ownList, Select_account,
  // NEXT. The modes ownList and move share a title, so only the button tells them apart here.
  it.each(LANGUAGES.flatMap((language) => MODES.map((mode) => [language, ...mode] as const)))(
    'in %s the %s mode is titled %s with %s',
    async (language, mode, title, button) => {
      await draw(props({ mode }), language);
      expect(screen.getByTestId('changeAccount.banner')).toHaveTextContent(
        translate('Create_account', title, language),
      );
      // The button's words live in another section of the string table than the title's.
      expect(screen.getByTestId('changeAccount.next.button')).toHaveTextContent(
        translate('register_otherBank', button, language),
      );
    },
  );

  it('the close cross and the button hand on their presses', async () => {
    const shown = props();
    await draw(shown);
    await fireEvent.press(screen.getByTestId('changeAccount.close.button'));
    await fireEvent.press(screen.getByTestId('changeAccount.next.button'));
    expect(shown.actions.onClose).toHaveBeenCalledTimes(1);
    expect(shown.actions.onNext).toHaveBeenCalledTimes(1);
  });
});

describe("another bank's account", () => {
  it('shows the bank and the number, and hands on only the digits typed', async () => {
    const shown = props({ mode: 'bankNumber' });
    await draw(shown);
    // A substring match, so the field may hold more than the bank's name.
    expect(screen.getByTestId('changeAccount.bank.field')).toHaveTextContent('PUBLIC BANK', { exact: false });
    expect(screen.getByTestId('changeAccount.accountNo.input').props.value).toBe('42');
    await fireEvent.changeText(screen.getByTestId('changeAccount.accountNo.input'), '12-34 a5');
    // The view strips the hyphen, the blank and the letter before it calls the handler, so '12-34
    // a5' arrives as '12345' and the screen receives digits only.
    expect(shown.actions.onAccountTyped).toHaveBeenCalledWith('12345');
    // The default list still holds two accounts, so their absence comes from the mode and not from
    // missing data.
    expect(screen.queryByTestId('changeAccount.account.0')).toBeNull();
  });

  it('the own bank takes no number', async () => {
    // The mode is the same as in the test above; the bank's name alone removes the number field.
    await draw(props({ mode: 'bankNumber', account: { bankName: OWN_BANK_NAME, accountNo: '' } }));
    expect(screen.getByTestId('changeAccount.bank.field')).toBeTruthy();
    expect(screen.queryByTestId('changeAccount.accountNo.input')).toBeNull();
  });
});

describe('the own-bank accounts', () => {
  // The tick follows the account number, not a position: null ticks nothing, 158800019034 ticks
  // row 1, and a number outside the list, such as 999, ticks nothing either.
  it.each([
    [null, []],
    ['158800019034', [1]],
    ['999', []],
  ] as const)('with %p chosen the ticked rows are %p', async (tickedNumber, ticked) => {
    await draw(props({ tickedNumber }));
    // Reads each row as true or false, so for 158800019034 both sides become false, true.
    // Comparing all rows at once also catches a second tick that should not be there.
    const shown = ROWS.map((_row, index) => screen.queryByTestId(`changeAccount.account.${index}.tick`) !== null);
    expect(shown).toEqual(ROWS.map((_row, index) => (ticked as readonly number[]).includes(index)));
    expect(screen.getByTestId('changeAccount.account.1.number')).toHaveTextContent('158800019034');
  });

  it('a tap on a row hands on that account', async () => {
    const shown = props({ mode: 'move' });
    await draw(shown);
    await fireEvent.press(screen.getByTestId('changeAccount.account.1'));
    expect(shown.actions.onPick).toHaveBeenCalledWith(ROWS[1]);
    // The move mode draws the same rows as ownList and, like it, has no number field even though
    // the account prop holds one.
    expect(screen.queryByTestId('changeAccount.accountNo.input')).toBeNull();
  });
});
