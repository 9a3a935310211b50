// The re-creation drawn from plain props: the tab on show, the Details tab's terms from the draft and its info
// cut at 50, NEXT and back handed to the screen, and the title in the three languages.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddPromotionView, type AddPromotionViewProps } from '@/screens/Promotions/recreation/AddPromotionView';
import { initialState } from '@/store/reducers/promotionReview';
import { textReader, type Language } from '@/strings';

/**
 * Each call makes fresh mocks, so call counts never carry over from one test to another. `change`
 * is spread last and only one level deep: passing `tabs` replaces the whole object, so a caller
 * that sets `index` has to supply `onIndexChange` as well.
 */
function props(change: Partial<AddPromotionViewProps> = {}, language: Language = 'EN'): AddPromotionViewProps {
  // The same draft object goes to both `stepOne` and `details`, so the two tabs cannot disagree
  // about a value. Fields not named here keep the store's initial values.
  const draft = { ...initialState, promoEndDate: '2027/03/31', promoMaxLimit: '2', promoDesc: 'Breakfast deal' };
  return {
    reader: textReader(language),
    tabs: { index: 0, onIndexChange: jest.fn() },
    stepOne: {
      draft,
      texts: {
        pictureEmpty: 'Picture',
        namePlaceholder: 'Name',
        codePlaceholder: 'Code',
        typeLabel: 'Type',
        typeValue: 'Amount',
        valueLabel: 'Value',
        dailyLabel: 'Daily',
        customerLabel: 'Customer',
        perTransactionLabel: 'Per transaction',
        perTransactionPlaceholder: 'Max',
        periodLabel: 'Period',
        periodPlaceholder: 'Quantity',
        startPlaceholder: 'Start Date',
        endPlaceholder: 'End Date',
      },
      onChange: jest.fn(),
      choices: {
        onPicture: jest.fn(),
        onType: jest.fn(),
        onDailyInfo: jest.fn(),
        onCustomerInfo: jest.fn(),
        onStart: jest.fn(),
        onEnd: jest.fn(),
      },
      // This filter returns its text untouched, so nothing checked in this file depends on how
      // names are cleaned.
      nameFilter: (text) => text,
      maxAmountEditable: false,
      testID: 'addPromotion',
    },
    details: { draft, onDescription: jest.fn(), onInfo: jest.fn() },
    actions: { onBack: jest.fn(), onNext: jest.fn() },
    overlays: null,
    ...change,
  };
}

describe('the tabs', () => {
  it.each([
    [0, 'addPromotion.tab.promotions'],
    [1, 'addPromotion.tab.details'],
  ])('index %i shows %s chosen; a tap on the other goes to the screen', async (index, chosen) => {
    // The props are kept in a variable because the tap is checked on the very mock the view was
    // given.
    const shown = props({ tabs: { index, onIndexChange: jest.fn() } });
    await render(<AddPromotionView {...shown} />);
    expect(screen.getByTestId(chosen)).toBeSelected();
    // Presses the tab that is not on show: with index 0 that is Details, with index 1 it is
    // Promotions.
    await fireEvent.press(screen.getByTestId(index === 0 ? 'addPromotion.tab.details' : 'addPromotion.tab.promotions'));
    // With two tabs, `1 - index` is the other one: from 0 the tap must report 1, from 1 it must
    // report 0. A third tab would need its expected index written into the rows.
    expect(shown.tabs.onIndexChange).toHaveBeenCalledWith(1 - index);
  });
});

describe('the Details tab', () => {
  // Built once for the whole block, not once per test, so another test added here would be handed
  // the same `onIndexChange` mock.
  const onDetails = { tabs: { index: 1, onIndexChange: jest.fn() } };

  it('previews the terms from the draft and hands the description and at most 50 info characters on', async () => {
    const shown = props(onDetails);
    await render(<AddPromotionView {...shown} />);
    expect(screen.getByText('Expires 2027/03/31')).toBeTruthy();
    expect(screen.getByTestId('addPromotion.description.input').props.value).toBe('Breakfast deal');
    await fireEvent.changeText(screen.getByTestId('addPromotion.description.input'), 'Sarapan');
    // 51 characters is one past the limit, and 50 are expected below, so text that is too long is
    // cut and still handed on, not refused.
    await fireEvent.changeText(screen.getByTestId('addPromotion.info.input'), 'i'.repeat(51));
    expect(shown.details.onDescription).toHaveBeenCalledWith('Sarapan');
    expect(shown.details.onInfo).toHaveBeenCalledWith('i'.repeat(50));
  });
});

describe('the frame', () => {
  it('NEXT and back call their actions', async () => {
    const shown = props();
    await render(<AddPromotionView {...shown} />);
    await fireEvent.press(screen.getByTestId('addPromotion.next'));
    await fireEvent.press(screen.getByTestId('addPromotion.back'));
    expect(shown.actions.onNext).toHaveBeenCalledTimes(1);
    expect(shown.actions.onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['EN', 'Add a promotion', 'Expires 2027/03/31'],
    ['ML', 'Tambah promosi', 'Tamat 2027/03/31'],
    ['CH', '添加促销', '到期 2027/03/31'],
  ] as const)('reads in %s', async (language, title, expires) => {
    // Index 1 is needed because the expiry line belongs to the Details tab. The language reaches
    // the view through `reader` alone; the `stepOne` texts are ready-made strings and stay the
    // same in every row, as does the date inside the expiry line.
    await render(<AddPromotionView {...props({ tabs: { index: 1, onIndexChange: jest.fn() } }, language)} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(expires)).toBeTruthy();
  });
});
