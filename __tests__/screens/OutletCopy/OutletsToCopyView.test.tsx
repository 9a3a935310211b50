// The outlets to copy from drawn from plain props: each row's name and counts line in each language, the card
// that names the outlet before copying, and what each control hands to the screen.
import { fireEvent, screen } from '@testing-library/react-native';

import type { OutletToCopyRecord } from '@/api';
import { OutletsToCopyView, type OutletsToCopyViewProps } from '@/screens/OutletCopy/OutletsToCopyView';
import type { Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * The counts go in as categories, products, option groups, the same sequence as in the drawn line,
 * so a swapped pair would show up in the expected text.
 */
const outlet = (merchant_id: string, business_name: string, counts: [number, number, number]): OutletToCopyRecord => ({
  merchant_id,
  business_name,
  mkp: 1,
  category_count: counts[0],
  product_count: counts[1],
  option_group_count: counts[2],
});

/**
 * Between them the two outlets cover zero, one and several, the cases in which the English wording
 * differs.
 */
const ROWS = [outlet('M1', 'Roti Canai Corner Bangsar', [1, 3, 2]), outlet('M2', 'Roti Canai Cheras', [2, 1, 0])];

/**
 * The rows are one shared constant, so a picked record can be compared with it, while the mocks
 * are new for each call.
 */
function props(overrides: Partial<OutletsToCopyViewProps> = {}): OutletsToCopyViewProps {
  return {
    rows: ROWS,
    confirm: { open: false, name: '', onCancel: jest.fn(), onProceed: jest.fn() },
    busy: false,
    actions: { onPick: jest.fn(), onClose: jest.fn() },
    ...overrides,
  };
}

const draw = (shown: OutletsToCopyViewProps, language: Language = 'EN') =>
  renderWithStore(<OutletsToCopyView {...shown} />, { language });

describe('OutletsToCopyView', () => {
  // English uses the singular for 1 and also for 0, as in "0 Option Group", and the plural from 2
  // on. Malay and Chinese keep one form for all the numbers used here.
  it.each([
    ['EN', '1 Category • 3 Products • 2 Option Groups', '2 Categories • 1 Product • 0 Option Group'],
    ['ML', '1 Kategori • 3 Produk • 2 Kumpulan Pilihan', '2 Kategori • 1 Produk • 0 Kumpulan Pilihan'],
    ['CH', '1 个类别 • 3 个产品 • 2 个选项组', '2 个类别 • 1 个产品 • 0 个选项组'],
  ] as const)('in %s the rows count %j and %j', async (language, first, second) => {
    await draw(props(), language);
    expect(screen.getByTestId('outletCopyList.row.0.name')).toHaveTextContent('Roti Canai Corner Bangsar');
    expect(screen.getByTestId('outletCopyList.row.0.counts')).toHaveTextContent(first);
    expect(screen.getByTestId('outletCopyList.row.1.name')).toHaveTextContent('Roti Canai Cheras');
    expect(screen.getByTestId('outletCopyList.row.1.counts')).toHaveTextContent(second);
    // Two records must give exactly rows 0 and 1.
    expect(screen.queryByTestId('outletCopyList.row.2')).toBeNull();
  });

  it('a row hands its outlet over; close hands over too; no card is drawn while closed', async () => {
    const shown = props();
    await draw(shown);
    expect(screen.queryByTestId('outletCopyList.confirm.title')).toBeNull();
    await fireEvent.press(screen.getByTestId('outletCopyList.row.1'));
    // The whole record is handed over, not its index or id, so the screen can name the outlet
    // without looking it up again.
    expect(shown.actions.onPick).toHaveBeenCalledWith(ROWS[1]);
    await fireEvent.press(screen.getByTestId('outletCopyList.close'));
    expect(shown.actions.onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['EN', "Copy info from Roti Canai Corner Bangsar'?", 'PROCEED', 'CANCEL'],
    ['ML', "Salin maklumat daripada Roti Canai Corner Bangsar'?", 'TERUSKAN', 'BATAL'],
  ] as const)('in %s the open card asks %j with %s and %s', async (language, question, ok, cancel) => {
    // The confirm object is replaced as a whole, not merged, so the open card needs its name and
    // both callbacks here.
    const shown = props({
      confirm: { open: true, name: 'Roti Canai Corner Bangsar', onCancel: jest.fn(), onProceed: jest.fn() },
    });
    await draw(shown, language);
    expect(screen.getByTestId('outletCopyList.confirm.title')).toHaveTextContent(question);
    expect(screen.getByTestId('outletCopyList.confirm.ok')).toHaveTextContent(ok);
    expect(screen.getByTestId('outletCopyList.confirm.cancel')).toHaveTextContent(cancel);
    // Both buttons can be pressed in one rendering because the card is open by prop: the mock does
    // not shut it, so cancel is still there after proceed.
    await fireEvent.press(screen.getByTestId('outletCopyList.confirm.ok'));
    expect(shown.confirm.onProceed).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('outletCopyList.confirm.cancel'));
    expect(shown.confirm.onCancel).toHaveBeenCalledTimes(1);
  });
});
