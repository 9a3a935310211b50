// Business Info drawn alone from plain props: the certificate rows for the Halal type and the SST choice, the
// badge, the categories, the boxes, and what the taps report.
import { fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/common';
import { BusinessInfoView, type BusinessInfoViewProps } from '@/screens/StoreSettings/BusinessInfoView';
import type { Language } from '@/strings';
import { Status } from '@/utils/constants';

import { renderWithStore } from '../../support/render';

/**
 * Builds a full set of props around a quiet default with no dialog open. The spread is shallow: a
 * changed halal, sst or dialogs replaces the whole group, so a test must give every field of it or
 * spread the default one in, as the SST tests do.
 */
function props(changes: Partial<BusinessInfoViewProps> = {}): BusinessInfoViewProps {
  // Makes a new mock for each handler and each call of props, so call counts are not shared
  // between handlers or tests.
  const action = () => jest.fn();
  return {
    homeBased: false,
    halal: { id: 1, missing: false, status: Status.NOT_INITIATED, number: '' },
    sst: {
      charged: 'No',
      number: '',
      badge: { text: 'PENDING', color: AppColors.ORANGE_1, background: AppColors.ORANGE_2 },
    },
    links: { website: 'https://shop.example', tcurl: 'https://shop.example/terms' },
    categories: { text: ' Food, Drinks', lines: [{ category: 'Food', subCategories: ['Rice', 'Noodles'] }] },
    dialogs: { homeInfo: false, editSst: false, approvedNotice: null },
    busy: false,
    actions: {
      onBack: action(),
      onHomeBased: action(),
      onHomeInfo: action(),
      onChooseHalal: action(),
      onOpenHalal: action(),
      onChargeSst: action(),
      onSstRow: action(),
      onTcurl: action(),
      onCategoryInfo: action(),
      onSave: action(),
      onCloseEditSst: action(),
      onProceedEditSst: action(),
      onCloseApproved: action(),
    },
    ...changes,
  };
}

/**
 * The props are built inside, which puts the mocks out of the caller's reach, so a test that
 * checks handlers has to build its own props and render them itself.
 */
const draw = (changes: Partial<BusinessInfoViewProps> = {}, language?: Language) =>
  renderWithStore(<BusinessInfoView {...props(changes)} />, { language });
/**
 * Uses queryByTestId, which gives null for an absent element where getByTestId would throw, so
 * absence can be checked as a plain false.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the certificate rows', () => {
  // The status and number are the same in all three cases, so the type alone decides: types 1 and
  // 2 hide the row even though a file is uploaded and a number is held.
  it.each([
    [1, false],
    [2, false],
    [3, true],
  ])('Halal type %p: certificate row %p', async (id, row) => {
    await draw({ halal: { id, missing: false, status: Status.FILE_UPLOADED, number: 'A12345' } });
    expect(shown('businessInfo.halalRow')).toBe(row);
  });

  // An empty choice is neither yes nor no: it hides the row and turns grey like "No", but reads
  // 'Select'. Only "Yes" shows the row and a black value.
  it.each([
    ['Yes', true, AppColors.BLACK],
    ['No', false, AppColors.GREY],
    ['', false, AppColors.GREY],
  ])('SST "%s": certificate row %p, value in %s', async (charged, row, colour) => {
    // A number is present even for "No" and for no choice, which proves that the row follows the
    // choice and not whether a number is held.
    await draw({ sst: { ...props().sst, charged, number: 'A12-3456-78901234' } });
    expect(shown('businessInfo.sstRow')).toBe(row);
    expect(screen.getByTestId('businessInfo.chargeSst.value')).toHaveStyle({ color: colour });
    expect(screen.getByTestId('businessInfo.chargeSst.value')).toHaveTextContent(charged || 'Select');
  });

  it('the SST row shows its number and badge', async () => {
    await draw({ sst: { ...props().sst, charged: 'Yes', number: 'A12-3456-78901234' } });
    expect(screen.getByTestId('businessInfo.sstRow.number')).toHaveTextContent('A12-3456-78901234');
    expect(screen.getByTestId('businessInfo.sstRow.badge')).toHaveTextContent('PENDING');
  });

  // The red comes from the missing flag given in the props: the view is told that the choice is
  // missing, and this test does no saving to bring it about.
  it('a missing Halal type is marked in red', async () => {
    await draw({ halal: { id: 0, missing: true, status: Status.NOT_INITIATED, number: '' } });
    expect(screen.getByTestId('businessInfo.halalType.value')).toHaveStyle({ color: AppColors.RED });
  });
});

describe('the rest of the page', () => {
  // The category text is given with a leading space, which the matcher trims before comparing. The
  // sub-category line joins its parts into one bullet, so Food with Rice and Noodles reads '•
  // Food: Rice, Noodles'.
  it('draws the links and the categories', async () => {
    await draw();
    expect(screen.getByTestId('businessInfo.tncUrl.input')).toHaveDisplayValue('https://shop.example/terms');
    expect(screen.getByTestId('businessInfo.category.text')).toHaveTextContent('Food, Drinks');
    expect(screen.getByTestId('businessInfo.subCategory.0')).toHaveTextContent('• Food: Rice, Noodles');
  });

  it('taps report to their handlers', async () => {
    // Halal type 3 is needed here, because the default type 1 draws no certificate row to press.
    // The props are kept in a variable so that the same mocks can be checked after the taps.
    const given = props({ halal: { id: 3, missing: false, status: Status.FILE_UPLOADED, number: 'A1' } });
    await renderWithStore(<BusinessInfoView {...given} />);
    // A switch reports through its valueChange event and not through a press, so the event is
    // fired by name with the new value.
    await fireEvent(screen.getByTestId('businessInfo.homeBased.switch'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('businessInfo.homeBased.info'));
    await fireEvent.press(screen.getByTestId('businessInfo.halalRow'));
    await fireEvent.press(screen.getByTestId('businessInfo.chargeSst'));
    await fireEvent.press(screen.getByTestId('businessInfo.category.info'));
    await fireEvent.press(screen.getByTestId('businessInfo.save'));
    await fireEvent.press(screen.getByTestId('businessInfo.back'));
    const { actions } = given;
    for (const handler of [actions.onHomeBased, actions.onOpenHalal, actions.onChargeSst, actions.onCategoryInfo]) {
      expect(handler).toHaveBeenCalledTimes(1);
    }
    // The argument matters here: the info icon passes true to ask for its dialog to be opened, as
    // the view keeps to the dialogs it is given in its props.
    expect(actions.onHomeInfo).toHaveBeenCalledWith(true);
    expect(actions.onSave).toHaveBeenCalledTimes(1);
    expect(actions.onBack).toHaveBeenCalledTimes(1);
  });

  // One dialog is opened per case purely through props. The approved notice has no boolean: null
  // keeps it closed and a value such as 7 shows it.
  it.each([
    [{ homeInfo: false, editSst: true, approvedNotice: null }, 'businessInfo.editSst'],
    [{ homeInfo: false, editSst: false, approvedNotice: 7 }, 'sstApproved.gotIt'],
  ])('the dialogs %j show %s', async (dialogs, testID) => {
    await draw({ dialogs });
    expect(shown(testID)).toBe(true);
  });

  it.each<[Language, string]>([
    ['EN', 'Do you need to charge SST?'],
    ['ML', 'Adakah anda perlu mengenakan SST?'],
    ['CH', '您是否需要收取 SST？'],
  ])('speaks %s', async (language, label) => {
    await draw({}, language);
    // Loose matching looks for the question anywhere in the row, so other text drawn in the same
    // row, such as the chosen value, does not break the comparison.
    expect(screen.getByTestId('businessInfo.chargeSst')).toHaveTextContent(label, { exact: false });
  });
});
