/*
 * Draws the view of the report screen from props alone, without requests or files, and checks what
 * it shows and which callback each tap reaches. The view is handed its choices and days, so a tap
 * changes nothing on the screen here; it only calls a mock. Each test overrides the groups of
 * props it cares about and takes the rest from one set of defaults.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/common';
import type { Language } from '@/strings';
import { TransactionReportView, type TransactionReportViewProps } from '@/screens/Transactions/TransactionReportView';

import { renderWithStore } from '../../support/render';

/**
 * Months count from 0, so the window runs from 29 September to 29 December 2026. Fixed days keep
 * the drawn texts independent of the date of the run.
 */
const MINIMUM = new Date(2026, 8, 29);
const TODAY = new Date(2026, 11, 29);

/**
 * The override is spread last and replaces whole groups, not single fields. A test that changes
 * "days" must therefore give all of its fields, or the others would be missing. The mocks are new
 * on each call, so no counts carry over between tests.
 */
function props(change: Partial<TransactionReportViewProps> = {}): TransactionReportViewProps {
  return {
    types: { offered: ['1', '2', '3'], chosen: '', onChoose: jest.fn() },
    days: { start: null, end: null, minimumDate: MINIMUM, today: TODAY, picking: null },
    dayActions: { onToggle: jest.fn(), onPick: jest.fn(), onCancel: jest.fn() },
    explanation: { open: false, onOpen: jest.fn(), onClose: jest.fn() },
    canDownload: false,
    onDownload: jest.fn(),
    onBack: jest.fn(),
    busy: false,
    ...change,
  };
}

const draw = (change: Partial<TransactionReportViewProps> = {}, language?: Language) =>
  renderWithStore(<TransactionReportView {...props(change)} />, { language });

/**
 * The grey state is visible only as a colour, so the possibly nested style is searched as text for
 * it.
 */
const downloadGrey = () =>
  JSON.stringify(screen.getByTestId('report.download').props.style).includes(AppColors.BTN_DISABLED);

describe('the report screen as drawn', () => {
  // The second list holds ids that must be drawn and the third those that must be absent. The
  // const assertion keeps the offered values as literals, which the prop's type asks for.
  it.each([
    [['1'] as const, ['report.type.1'], ['report.type.2', 'report.type.3']],
    [['1', '2', '3'] as const, ['report.type.1', 'report.type.2', 'report.type.3'], []],
  ])('offers the types %j', async (offered, shown, hidden) => {
    await draw({ types: { offered, chosen: '', onChoose: jest.fn() } });
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('marks the chosen type and hands a tap to the screen', async () => {
    const onChoose = jest.fn();
    await draw({ types: { offered: ['1', '2', '3'], chosen: '2', onChoose } });
    expect(screen.getByTestId('report.type.2').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('report.type.1').props.accessibilityState).toEqual({ checked: false });
    // Type 2 is the chosen one, and the tap on 3 is merely reported with its value; marking it
    // would take new props from the owner.
    await fireEvent.press(screen.getByTestId('report.type.3'));
    expect(onChoose).toHaveBeenCalledWith('3');
  });

  // A null day shows the label of its row instead. 5 January 2026 lies before the minimum and is
  // still drawn as 05-01-2026: the view formats the days it is given and leaves range checks to
  // others.
  it.each([
    [null, null, 'Start Date', 'End Date'],
    [new Date(2026, 0, 5), TODAY, '05-01-2026', '29-12-2026'],
  ])('shows the days %s to %s as %s and %s', async (start, end, startText, endText) => {
    await draw({ days: { start, end, minimumDate: MINIMUM, today: TODAY, picking: null } });
    expect(screen.getByTestId('report.start.value')).toHaveTextContent(startText);
    expect(screen.getByTestId('report.end.value')).toHaveTextContent(endText);
  });

  it('hands the day rows and the info button to the screen', async () => {
    const dayActions = { onToggle: jest.fn(), onPick: jest.fn(), onCancel: jest.fn() };
    const explanation = { open: false, onOpen: jest.fn(), onClose: jest.fn() };
    await draw({ dayActions, explanation });
    await fireEvent.press(screen.getByTestId('report.end'));
    await fireEvent.press(screen.getByTestId('report.start'));
    // One callback serves both rows and learns the row from its argument. The exact comparison of
    // the calls also shows that the press event is not passed along.
    expect(dayActions.onToggle.mock.calls).toEqual([['end'], ['start']]);
    await fireEvent.press(screen.getByTestId('report.info'));
    expect(explanation.onOpen).toHaveBeenCalledTimes(1);
  });

  // The second column is the opposite of the first: a choice that can be downloaded must not be
  // grey.
  it.each([
    [false, true],
    [true, false],
  ])('with a valid choice %s greys DOWNLOAD NOW out: %s', async (canDownload, grey) => {
    await draw({ canDownload });
    expect(downloadGrey()).toBe(grey);
  });

  it('hands DOWNLOAD NOW to the screen', async () => {
    const onDownload = jest.fn();
    await draw({ canDownload: true, onDownload });
    await fireEvent.press(screen.getByTestId('report.download'));
    expect(onDownload).toHaveBeenCalledTimes(1);
  });

  it('shows the explanation of the two days when open', async () => {
    await draw({ explanation: { open: true, onOpen: jest.fn(), onClose: jest.fn() } });
    expect(screen.getByTestId('report.explanation')).toBeTruthy();
  });

  // The language goes in through the render helper, not through the props, so this shows that the
  // view takes its texts from the language in use.
  it.each([
    ['EN', 'Download Reports'],
    ['ML', 'Muat Turun Laporan'],
    ['CH', '下载报告'],
  ] as const)('titles the screen in %s', async (language, title) => {
    await draw({}, language);
    expect(screen.getByTestId('report.banner')).toHaveTextContent(title);
  });
});
