// The consolidation step drawn from plain props: the button of each flow, the accounts or the bank and number,
// what a greyed step ignores, and the confirmation's lines in each language.
import { fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/common';
import {
  ConsolidateAccountView,
  type ConsolidateAccountViewProps,
  type ConsolidateBody,
} from '@/screens/Registration/ConsolidateAccountView';
import { LANGUAGES, localText, translate, type Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * The position in this array is the number in the test IDs: 158800045517 is drawn as account.0 and
 * 158800045600 as account.1. Reordering the rows changes what the tick and tap tests expect.
 */
const ROWS = [
  { HVR_ProdId: '158800045517', HVR_Entity: 'Current' },
  { HVR_ProdId: '158800045600', HVR_Entity: 'Savings' },
];
/**
 * The chosen row is named by its account number, not by its index. Here ticked equals the second
 * row's HVR_ProdId, so the tick has to appear on account.1 and stay off account.0.
 */
const LIST: ConsolidateBody = { kind: 'list', list: ROWS, head: true, holder: 'AHMAD FAIZAL', ticked: '158800045600' };
/**
 * The other shape of the body: kind selects which part is drawn, and this one carries a bank name
 * and a number in place of a list of rows.
 */
const FORM: ConsolidateBody = { kind: 'form', bankName: 'PUBLIC BANK', accountNo: '12345' };

/**
 * Each call makes new jest.fn() handlers, so call counts start at zero for every set of props. The
 * overrides are merged one level deep: a test that passes modal or body replaces that whole object
 * and must spread the default into it to keep the rest.
 */
function props(overrides: Partial<ConsolidateAccountViewProps> = {}): ConsolidateAccountViewProps {
  return {
    profile: false,
    consolidated: true,
    body: LIST,
    saveActive: true,
    modal: {
      visible: false,
      body: {
        variant: 'on',
        holder: 'AHMAD FAIZAL',
        accountNo: '158800045600',
        email: 'finance@kedai.example.my',
        current: { bank_name: 'PUBLIC BANK', account_no: '999' },
      },
    },
    guideVisible: false,
    busy: false,
    actions: {
      onBack: jest.fn(),
      onToggle: jest.fn(),
      onGuide: jest.fn(),
      onPick: jest.fn(),
      onBankChosen: jest.fn(),
      onAccountTyped: jest.fn(),
      onButton: jest.fn(),
      onProceed: jest.fn(),
      onCloseModal: jest.fn(),
    },
    ...overrides,
  };
}

/**
 * The language goes to the store helper and not to the view, which has no language among its
 * props. Omitting it draws in English.
 */
const draw = (shown: ConsolidateAccountViewProps, language: Language = 'EN') =>
  renderWithStore(<ConsolidateAccountView {...shown} />, { language });
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the button', () => {
  // Three draws share one test. The screen object refers to the latest render, so each query reads
  // the props drawn just before it.
  it.each(LANGUAGES)('in %s: NEXT with the switch on, SKIP FOR NOW off, SAVE in the profile', async (language) => {
    await draw(props({ consolidated: true }), language);
    expect(screen.getByTestId('consolidateAccount.next.button')).toHaveTextContent(
      translate('current_location', 'NEXT', language),
    );
    await draw(props({ consolidated: false }), language);
    expect(screen.getByTestId('consolidateAccount.next.button')).toHaveTextContent(translate('skip_for_now', language));
    await draw(props({ profile: true }), language);
    expect(screen.getByTestId('consolidateAccount.save.button')).toHaveTextContent(
      translate('Manage_Cashiers', 'SAVE', language),
    );
    // In the profile the SAVE button takes the place of NEXT instead of joining it, so the
    // registration button's ID must be gone from the last draw.
    expect(screen.queryByTestId('consolidateAccount.next.button')).toBeNull();
  });

  // saveActive reaches the button as its colour: true gives YELLOW, false gives BTN_DISABLED.
  // These rows check only the colour, not whether a tap on the greyed button is ignored.
  it.each([
    [true, AppColors.YELLOW],
    [false, AppColors.BTN_DISABLED],
  ])('SAVE active %p is drawn in %p', async (active, colour) => {
    await draw(props({ profile: true, saveActive: active }));
    expect(screen.getByTestId('consolidateAccount.save.button')).toHaveStyle({ backgroundColor: colour });
  });
});

describe('the accounts', () => {
  it('lists each account with its holder and ticks the chosen one; a tap picks the row', async () => {
    const shown = props();
    await draw(shown);
    // The pattern fixes the order of the texts in a row, which is type, holder, then number, while
    // .* leaves room for other text between them. The holder comes from the body, as the rows
    // themselves carry no name.
    expect(screen.getByTestId('consolidateAccount.account.0')).toHaveTextContent(/Current.*AHMAD FAIZAL.*158800045517/);
    expect(screen.getByTestId('consolidateAccount.account.1.tick')).toBeTruthy();
    expect(screen.queryByTestId('consolidateAccount.account.0.tick')).toBeNull();
    expect(screen.getByText(localText('registration.selectAccountHead', 'EN'))).toBeTruthy();
    await tap('consolidateAccount.account.0');
    // The handler gets the whole row object, so the screen has both HVR_ProdId and HVR_Entity
    // without looking the account up again.
    expect(shown.actions.onPick).toHaveBeenCalledWith(ROWS[0]);
  });

  it('with the switch off a row cannot be picked', async () => {
    // The switch and the tick are separate props, so the test sets both: consolidated off blocks
    // the picking, and ticked null leaves no row marked. Spreading LIST keeps the same two rows on
    // show.
    const shown = props({ consolidated: false, body: { ...LIST, ticked: null } });
    await draw(shown);
    // getByTestId throws when nothing matches, so this line also proves that the row is still
    // drawn with the switch off. It is the press that must have no effect.
    await tap('consolidateAccount.account.0');
    expect(shown.actions.onPick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('consolidateAccount.account.1.tick')).toBeNull();
  });
});

describe('the bank and number', () => {
  it('shows the bank and the number and hands on what is typed', async () => {
    const shown = props({ body: FORM });
    await draw(shown);
    expect(screen.getByTestId('consolidateAccount.bank.value')).toHaveTextContent('PUBLIC BANK');
    expect(screen.getByTestId('consolidateAccount.accountNo.input').props.value).toBe('12345');
    expect(screen.getByTestId('consolidateAccount.accountNo.input').props.editable).toBe(true);
    // The view keeps no copy of the text: the value comes from the body and the typed '9' only
    // goes out through onAccountTyped. The number shown changes once the owner of the props passes
    // a new accountNo.
    await fireEvent.changeText(screen.getByTestId('consolidateAccount.accountNo.input'), '9');
    expect(shown.actions.onAccountTyped).toHaveBeenCalledWith('9');
  });

  // Two different rules: with the switch off the field stays on the page but is not editable,
  // while an accountNo of null removes the field altogether. Null therefore means that no number
  // is asked for, which is not the same as an empty number.
  it('with the switch off the number cannot be typed; the own bank takes no number', async () => {
    await draw(props({ consolidated: false, body: FORM }));
    expect(screen.getByTestId('consolidateAccount.accountNo.input').props.editable).toBe(false);
    await draw(props({ body: { ...FORM, accountNo: null } }));
    expect(screen.queryByTestId('consolidateAccount.accountNo.input')).toBeNull();
  });
});

describe('the header, switch and guide', () => {
  it('hands back, the switch and the guide link to the screen', async () => {
    const shown = props();
    await draw(shown);
    await tap('consolidateAccount.back.button');
    // The event name maps to the switch's onValueChange with false as the new value. The check
    // below counts the calls to onToggle and does not look at its argument.
    await fireEvent(screen.getByTestId('consolidateAccount.switch'), 'valueChange', false);
    await tap('consolidateAccount.guide.link');
    expect(shown.actions.onBack).toHaveBeenCalledTimes(1);
    expect(shown.actions.onToggle).toHaveBeenCalledTimes(1);
    // onGuide takes the wanted visibility, so the link has to send true. The other handlers here
    // are only counted.
    expect(shown.actions.onGuide).toHaveBeenCalledWith(true);
  });
});

describe('the confirmation', () => {
  it.each(LANGUAGES)('in %s: both lines of the box are in the person’s language', async (language) => {
    // modal is replaced as a whole by the override, so the default is spread in first. Only
    // visible changes, and the body stays the 'on' variant with its holder and email.
    await draw(props({ modal: { ...props().modal, visible: true } }), language);
    expect(screen.getByTestId('consolidateAccount.modal.payoutsTo')).toHaveTextContent(
      localText('registration.payoutsAllTo', language),
    );
    // The outer spaces of the translated line are trimmed before it is compared, so only its words
    // count and not the spacing it is stored with.
    expect(screen.getByTestId('consolidateAccount.modal.reportsTo')).toHaveTextContent(
      localText('registration.reportsAllTo', language).trim(),
    );
    expect(screen.getByTestId('consolidateAccount.modal.holder')).toHaveTextContent('AHMAD FAIZAL');
    expect(screen.getByTestId('consolidateAccount.modal.email')).toHaveTextContent('finance@kedai.example.my');
  });

  // The const assertion keeps each variant and title key as a literal type. As plain strings they
  // would not fit the variant of the modal's body or the keys that translate accepts.
  it.each([
    ['off', 'consolidateAccount.modal.off', 'not_consolidate_title'],
    ['unconsolidate', 'consolidateAccount.modal.unconsolidate', 'unconsolidate_title'],
  ] as const)('the %s body carries its own title', async (variant, testID, title) => {
    await draw(props({ modal: { visible: true, body: { ...props().modal.body, variant } } }));
    // A regular expression lets the title stand anywhere in the body's text, so the other lines of
    // that variant need not be repeated here.
    expect(screen.getByTestId(testID)).toHaveTextContent(new RegExp(translate(title, 'EN')));
  });

  // Both buttons can be tapped in one draw because visible is a prop and the handlers are mocks:
  // PROCEED does not close the box, so CANCEL is still there for the second tap.
  it('PROCEED and CANCEL reach the screen', async () => {
    const shown = props({ modal: { ...props().modal, visible: true } });
    await draw(shown);
    await tap('consolidateAccount.modal.ok');
    await tap('consolidateAccount.modal.cancel');
    expect(shown.actions.onProceed).toHaveBeenCalledTimes(1);
    expect(shown.actions.onCloseModal).toHaveBeenCalledTimes(1);
  });
});
