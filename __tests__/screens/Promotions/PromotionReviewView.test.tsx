// The review drawn from a plain draft: the picture, the values as typed, the end day in words, the limit of the
// terms, " - " for no info, and the buttons.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PromotionReviewView, type PromotionReviewViewProps } from '@/screens/Promotions/review/PromotionReviewView';
import { initialState, type PromotionReviewState } from '@/store/reducers/promotionReview';
import { textReader, translate, type Language } from '@/strings';

/**
 * `promoInfo` is not set here and keeps its initial value, which is the "no info" case of the
 * first test.
 */
const DRAFT: PromotionReviewState = {
  ...initialState,
  promoImage: { path: 'file:///cache/promo.jpg', mime: 'image/jpeg', base_64: 'UElD' },
  promoNameDesc: 'Kopi pagi',
  promoCode: 'KOPI20',
  promoValue: '20',
  promoDailyLimit: '1',
  promoMaxLimit: '2',
  promoLimit: '100',
  promoStartDate: '2027/01/01',
  promoEndDate: '2027/03/07',
  promoDesc: 'Twenty percent off',
};

/**
 * Draft changes are merged one level deep, so a new `promoImage` replaces the whole picture and
 * keeps neither the `mime` nor the `base_64` of the default.
 */
function props(draft: Partial<PromotionReviewState> = {}, language: Language = 'EN'): PromotionReviewViewProps {
  return {
    reader: textReader(language),
    draft: { ...DRAFT, ...draft },
    onConfirm: jest.fn(),
    onBack: jest.fn(),
    busy: false,
  };
}

/**
 * Reads the raw `children` prop in place of searching by text. A text query trims whitespace, so
 * it could not confirm the spaces around " - ", and it would not tell which field holds a value.
 */
const childrenOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('the review shows the draft', () => {
  it('a picked picture from its data, the values as typed, the end day in words and " - " for no info', async () => {
    await render(<PromotionReviewView {...props()} />);
    // The address is put together from the picture's `mime` and `base_64`: "image/jpeg" and "UElD"
    // give `data:image/jpeg;base64,UElD`. The `path` is left out when the data is there.
    expect(screen.getByTestId('promotionReview.picture').props.source).toEqual({ uri: 'data:image/jpeg;base64,UElD' });
    // The IDs and the expected values are matched by position, so a field added to one list needs
    // its value at the same place in the other.
    expect(
      ['name', 'code', 'discount', 'quantity', 'dailyLimit', 'maxLimit', 'start', 'end', 'description'].map((id) =>
        childrenOf(`promotionReview.${id}`),
      ),
    ).toEqual(['Kopi pagi', 'KOPI20', '20', '100', '1', '2', '2027/01/01', '2027/03/07', 'Twenty percent off']);
    // The same end date appears in two forms: the `end` field keeps 2027/03/07 as typed, while the
    // terms spell it as Mar 07 2027.
    expect(screen.getByText('Expires Mar 07 2027')).toBeTruthy();
    expect(screen.getByText('Limit 2 promo(s) per person')).toBeTruthy();
    expect(childrenOf('promotionReview.info')).toBe(' - ');
  });

  it("a re-created promotion's server picture and missing customer limit: N/A in the terms only", async () => {
    // This picture has a `path` and no data, so the path itself becomes the source. The null limit
    // overrides the "2" of the default draft.
    await render(
      <PromotionReviewView
        {...props({ promoImage: { path: 'https://sandbox.brisello.test/p.png' }, promoMaxLimit: null })}
      />,
    );
    expect(screen.getByTestId('promotionReview.picture').props.source).toEqual({
      uri: 'https://sandbox.brisello.test/p.png',
    });
    // The field may hold null, undefined or an empty string, and all three count as blank. What
    // matters is that N/A does not appear here, only in the terms.
    expect(childrenOf('promotionReview.maxLimit') ?? '').toBe('');
    expect(screen.getByText('Limit N/A promo(s) per person')).toBeTruthy();
  });

  it('without a picture none is drawn; typed info is shown as typed', async () => {
    // An empty string stands for no picture in the draft, and the image element is then left out
    // altogether.
    await render(<PromotionReviewView {...props({ promoImage: '', promoInfo: 'Dine-in only' })} />);
    expect(screen.queryByTestId('promotionReview.picture')).toBeNull();
    expect(childrenOf('promotionReview.info')).toBe('Dine-in only');
  });

  it.each<Language>(['EN', 'ML', 'CH'])('the titles and CONFIRM read in %s', async (language) => {
    await render(<PromotionReviewView {...props({}, language)} />);
    // The expected words come from the same table under the same key, so this checks that the view
    // uses the reader's language, not the wording itself. Each text must also occur exactly once,
    // because `getByText` throws on several matches.
    for (const key of ['PromoCode', 'Discount', 'Terms_Conditions', 'CONFIRM'] as const) {
      expect(screen.getByText(translate('Manage_Promotions', key, language))).toBeTruthy();
    }
  });
});

describe('the buttons', () => {
  it('CONFIRM and back call their actions; the overlay follows busy', async () => {
    const shown = props();
    const view = await render(<PromotionReviewView {...shown} />);
    await fireEvent.press(screen.getByTestId('promotionReview.confirm'));
    await fireEvent.press(screen.getByTestId('promotionReview.back'));
    // Both counts are compared as one pair before the rerender, which hands the view new mocks.
    expect([shown.onConfirm, shown.onBack].map((fn) => (fn as jest.Mock).mock.calls.length)).toEqual([1, 1]);
    expect(screen.queryByTestId('common.loader')).toBeNull();
    // `busy` is written after the spread, so it overrides the false that `props()` supplies.
    await view.rerender(<PromotionReviewView {...props()} busy />);
    expect(screen.getByTestId('common.loader')).toBeTruthy();
  });
});
