// The account choice drawn from plain props: the own-bank accounts with their tick and the search, or the bank
// and number with the fee note, DONE, and the confirmation's lines.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/components/common';
import {
  AccountSelectionView,
  type AccountSelectionBody,
  type AccountSelectionViewProps,
} from '@/screens/Registration/AccountSelectionView';
import { translate } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * Two accounts, so that a tick or a pick can be seen to land on one row and not on the other.
 */
const ROWS = [
  { HVR_ProdId: '158800045517', HVR_Entity: 'Current' },
  { HVR_ProdId: '158800045600', HVR_Entity: 'Savings' },
];
/**
 * The ticked value is matched against HVR_ProdId, which here marks row 0.
 */
const LIST: AccountSelectionBody = { kind: 'list', list: ROWS, holder: 'AHMAD FAIZAL', ticked: '158800045517' };
const FORM: AccountSelectionBody = { kind: 'form', bankName: 'PUBLIC BANK', accountNo: '42', feeNote: true };
/**
 * The order matters to the typeface test below: positions 0 and 3 are labels, while 1, 2 and 4 are
 * the values drawn in bold.
 */
const LINES = ['Payouts to:', 'AHMAD FAIZAL', '158800045517', 'Reports to:', 'ahmad@kedai.example.my'];

/**
 * Builds new mocks on each call, so call counts do not carry over between tests. The overrides
 * replace whole top-level entries: a test that passes modal has to give both visible and lines.
 */
function props(overrides: Partial<AccountSelectionViewProps> = {}): AccountSelectionViewProps {
  return {
    banner: 'Outlet 2: Select account',
    body: LIST,
    doneInactive: false,
    modal: { visible: false, lines: LINES },
    busy: false,
    actions: {
      onBack: jest.fn(),
      onSearch: jest.fn(),
      onPick: jest.fn(),
      onAccountTyped: jest.fn(),
      onDone: jest.fn(),
      onProceed: jest.fn(),
      onCloseModal: jest.fn(),
    },
    ...overrides,
  };
}

const draw = (shown: AccountSelectionViewProps) => renderWithStore(<AccountSelectionView {...shown} />);
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Taken from the string table, so a change of wording there does not break these tests.
 */
const FEE_NOTE = translate('Create_account', 'fnc_text_notes', 'EN');

describe('the own-bank accounts', () => {
  it('lists each account with the holder, ticks the chosen one and offers the search', async () => {
    const shown = props();
    await draw(shown);
    expect(screen.getByTestId('accountSelection.banner')).toHaveTextContent('Outlet 2: Select account');
    // The pattern fixes the order within the row, which is kind, holder, number, and allows
    // anything between them.
    expect(screen.getByTestId('accountSelection.account.1')).toHaveTextContent(/Savings.*AHMAD FAIZAL.*158800045600/);
    expect(screen.getByTestId('accountSelection.account.0.tick')).toBeTruthy();
    expect(screen.queryByTestId('accountSelection.account.1.tick')).toBeNull();
    expect(screen.getByText(FEE_NOTE)).toBeTruthy();
    await tap('accountSelection.account.1');
    await tap('accountSelection.search.button');
    // The handler receives the whole account object, not just its number or its position.
    expect(shown.actions.onPick).toHaveBeenCalledWith(ROWS[1]);
    expect(shown.actions.onSearch).toHaveBeenCalledTimes(1);
  });
});

describe('another bank’s account', () => {
  it('shows the bank and number without the search, and hands on what is typed', async () => {
    const shown = props({ body: FORM });
    await draw(shown);
    expect(screen.queryByTestId('accountSelection.search.button')).toBeNull();
    expect(screen.getByTestId('accountSelection.bank.value')).toHaveTextContent('PUBLIC BANK');
    expect(screen.getByTestId('accountSelection.accountNo.input').props.value).toBe('42');
    await fireEvent.changeText(screen.getByTestId('accountSelection.accountNo.input'), '4-2');
    // The hyphen arrives untouched: this view passes on the raw text, so any filtering is left to
    // whoever supplies the handler.
    expect(shown.actions.onAccountTyped).toHaveBeenCalledWith('4-2');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('fee note %p is drawn %p times', async (feeNote, count) => {
    await draw(props({ body: { ...FORM, feeNote } }));
    // queryAllByText gives an empty array when nothing matches, so one assertion serves both the
    // count of 1 and the count of 0.
    expect(screen.queryAllByText(FEE_NOTE)).toHaveLength(count);
  });
});

describe('DONE and the confirmation', () => {
  it.each([
    [false, AppColors.YELLOW],
    [true, AppColors.BTN_DISABLED],
  ])('DONE inactive %p is drawn in %p', async (inactive, colour) => {
    await draw(props({ doneInactive: inactive }));
    expect(screen.getByTestId('accountSelection.done.button')).toHaveStyle({ backgroundColor: colour });
  });

  it('shows its five lines, the holder, number and e-mail in bold; PROCEED and CANCEL reach the screen', async () => {
    const shown = props({ modal: { visible: true, lines: LINES } });
    await draw(shown);
    // Checks the text of each line in turn and collects its font family. The style may be a nested
    // array, so it is flattened before the family is read.
    const faces = LINES.map((line, index) => {
      const drawn = screen.getByTestId(`accountSelection.modal.line.${index}`);
      expect(drawn).toHaveTextContent(line);
      return (StyleSheet.flatten(drawn.props.style) as { fontFamily?: string }).fontFamily;
    });
    // the weight is drawn as the typeface
    expect(faces[0]).not.toBe(faces[1]);
    // The bold lines are compared with each other and not with a font name, so the typeface can
    // change freely. This proves something only together with the check above that a label and a
    // value differ; without it, five identical faces would pass.
    expect([faces[1], faces[2], faces[4]]).toEqual([faces[1], faces[1], faces[1]]);
    expect(faces[3]).toBe(faces[0]);
    // The ok button is PROCEED. Both buttons are pressed in one test because the modal stays open:
    // its visibility is a prop that the mocks never change.
    await tap('accountSelection.modal.ok');
    await tap('accountSelection.modal.cancel');
    expect(shown.actions.onProceed).toHaveBeenCalledTimes(1);
    expect(shown.actions.onCloseModal).toHaveBeenCalledTimes(1);
  });
});
