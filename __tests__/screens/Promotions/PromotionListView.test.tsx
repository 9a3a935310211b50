// The promotion list drawn from plain props: the cards of the tab shown with their banners and buttons, the tab
// titles in each language, and what each tap calls.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as v from 'valibot';

import type { PromotionRecord } from '@/api';
import { promotionRow } from '@/api/answers/promotions';
import { PromotionListView, type PromotionListViewProps } from '@/screens/Promotions/list/PromotionListView';
import { rowsByTab } from '@/screens/Promotions/list/promotionListRules';
import { localText, textReader, translate, type Language } from '@/strings';

/**
 * The fields go through the schema used for the back end's answer, so the rows have the shape the
 * app works with. `v.parse` throws on a mismatch, which would stop the file while it loads. Given
 * fields override the three defaults.
 */
const row = (fields: Record<string, unknown>): PromotionRecord =>
  v.parse(promotionRow, { type: 'Amount', value: 5, code: 'KOPI', ...fields });

/**
 * Order matters, because a card's test ID carries its position in this array. Status 1 lands in
 * active, 0 in pending and 2 in history; `realstatus` 3 is the row expected to carry the rejected
 * banner.
 */
const ROWS = [
  row({ promo_id: 11, status: 1 }),
  row({ promo_id: 12, status: 0 }),
  row({ promo_id: 13, status: 2, realstatus: 2 }),
  row({ promo_id: 14, status: 2, realstatus: 3 }),
];

/**
 * The rows are grouped by the real `rowsByTab`, so a change to its grouping rules shows up in
 * these tests as well as a change to the view.
 */
function props(index: number, language: Language = 'EN'): PromotionListViewProps {
  return {
    reader: textReader(language),
    header: { onBack: jest.fn(), onAdd: jest.fn() },
    tabs: { index, onIndexChange: jest.fn(), onTabPress: jest.fn() },
    byTab: rowsByTab(ROWS),
    cards: { onMore: jest.fn(), onEnd: jest.fn(), onRecreate: jest.fn() },
  };
}

const draw = async (shown: PromotionListViewProps) => render(<PromotionListView {...shown} />);

/** The cards drawn on a tab's page, by their position in the whole answer. */
function cardsOn(tab: string): string[] {
  // The search stays inside one page, so cards on other tabs are not counted. The pattern is
  // anchored at both ends to leave out IDs such as `promotionList.card.0.action`. The last part of
  // the ID is the position: `promotionList.card.3` gives "3". A page without cards gives an empty
  // list.
  return within(screen.getByTestId(`promotionList.page.${tab}`))
    .queryAllByTestId(/^promotionList\.card\.\d+$/)
    .map((card) => String(card.props.testID).split('.').pop() ?? '');
}

/**
 * Returns queries limited to one element, so a text repeated on several cards is looked up on the
 * intended one.
 */
const label = (testID: string) => within(screen.getByTestId(testID));

describe('the cards of a tab', () => {
  // Each row holds the tab index, the page key, the expected card positions, the translation key
  // of the button and the banner expected on the first card.
  it.each([
    [0, 'active', ['0'], 'END_PROMO', null],
    [1, 'pending', ['1'], 'END_PROMO', 'pending'],
    [2, 'history', ['2', '3'], 're_Create', null],
  ] as const)('tab %p (%s) draws its cards with their button', async (index, key, cards, action, banner) => {
    await draw(props(index));
    expect(cardsOn(key)).toEqual(cards);
    // Button and banners are checked on the first card alone. In history that is position 2, with
    // `realstatus` 2, so the rejected banner must be absent; position 3 has its own test below.
    const first = cards[0];
    expect(
      label(`promotionList.card.${first}.action`).getByText(translate('Manage_Promotions', action, 'EN')),
    ).toBeTruthy();
    // Comparing presence with a boolean lets one line cover both cases: the banner must exist on
    // the pending tab and be missing on the other two.
    expect(screen.queryByTestId(`promotionList.card.${first}.pending`) !== null).toBe(banner === 'pending');
    expect(screen.queryByTestId(`promotionList.card.${first}.rejected`)).toBeNull();
  });

  it.each<Language>(['EN', 'ML', 'CH'])('a rejected card has its banner in %s', async (language) => {
    await draw(props(2, language));
    expect(label('promotionList.card.3.rejected').getByText(localText('promotions.rejected', language))).toBeTruthy();
  });

  it('the end button ends, re-create re-creates, View more opens the row by its place in the answer', async () => {
    const shown = props(2);
    const view = await draw(shown);
    await fireEvent.press(screen.getByTestId('promotionList.card.3.action'));
    await fireEvent.press(screen.getByTestId('promotionList.card.2.more'));
    // Re-create receives the whole record, while View more receives a number. Card 2 is the first
    // card of the history tab, so the expected 2 shows that the position is counted over the full
    // answer and not within the tab.
    expect(shown.cards.onRecreate).toHaveBeenCalledWith(ROWS[3]);
    expect(shown.cards.onMore).toHaveBeenCalledWith(2);
    expect(shown.cards.onEnd).not.toHaveBeenCalled();
    // Fresh mocks are needed here, since the re-create press above would otherwise count against
    // the last expectation.
    const active = props(0);
    await view.rerender(<PromotionListView {...active} />);
    await fireEvent.press(screen.getByTestId('promotionList.card.0.action'));
    expect(active.cards.onEnd).toHaveBeenCalledWith(ROWS[0]);
    expect(active.cards.onRecreate).not.toHaveBeenCalled();
  });
});

describe('the header and tabs', () => {
  it.each<Language>(['EN', 'ML', 'CH'])('the tab titles read in %s; the tab shown is selected', async (language) => {
    await draw(props(1, language));
    for (const [key, title] of [
      ['active', 'Active'],
      ['pending', 'Pending'],
      ['history', 'History'],
    ] as const) {
      // the tab bar draws each title more than once
      const shown = within(screen.getByTestId(`promotionList.tab.${key}`)).getAllByText(
        translate('Manage_Promotions', title, language),
      );
      expect(shown.length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('promotionList.tab.pending')).toBeSelected();
  });

  it('back, + and a tab tap call their actions', async () => {
    const shown = props(0);
    await draw(shown);
    await fireEvent.press(screen.getByTestId('promotionList.back'));
    await fireEvent.press(screen.getByTestId('promotionList.add'));
    // The tapped tab is the one already open. `onTabPress` must be called even then, although the
    // index has no reason to change.
    await fireEvent.press(screen.getByTestId('promotionList.tab.active'));
    expect([shown.header.onBack, shown.header.onAdd].map((fn) => (fn as jest.Mock).mock.calls.length)).toEqual([1, 1]);
    expect(shown.tabs.onTabPress).toHaveBeenCalledWith('active');
  });
});
