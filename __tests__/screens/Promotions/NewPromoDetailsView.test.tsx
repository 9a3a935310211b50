// The second step drawn from a plain draft: CONFIRM's colour, the description cut at 500 with its count, the
// terms from the draft, the guide, and the edits and taps handed to the screen.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/components/common';
import { NewPromoDetailsView, type NewPromoDetailsViewProps } from '@/screens/Promotions/details/NewPromoDetailsView';
import { textReader, type Language } from '@/strings';

/**
 * `draft` is merged field by field over the defaults, while `change` replaces whole top-level
 * props. A `draft` passed inside `change` would therefore discard the merged one, so draft fields
 * belong in the first argument.
 */
function props(
  draft: Partial<NewPromoDetailsViewProps['draft']> = {},
  change: Partial<NewPromoDetailsViewProps> = {},
  language: Language = 'EN',
): NewPromoDetailsViewProps {
  return {
    reader: textReader(language),
    draft: { promoDesc: '', promoInfo: '', promoEndDate: '2027/01/31', promoMaxLimit: '2', ...draft },
    form: { onDescription: jest.fn(), onInfo: jest.fn() },
    guide: { shown: false, onOpen: jest.fn(), onClose: jest.fn() },
    actions: { onBack: jest.fn(), onConfirm: jest.fn() },
    ...change,
  };
}

/**
 * A style prop may be a single object or a nested array. Flattening merges it with later entries
 * winning, which leaves the one colour that is really drawn.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('the description', () => {
  // The two rows sit on either side of the switch: an empty description gives grey, and a single
  // character is already enough for yellow.
  it.each([
    ['', AppColors.LIGHT_GREY],
    ['d', AppColors.YELLOW],
  ])('"%s" draws CONFIRM in %s', async (promoDesc, colour) => {
    await render(<NewPromoDetailsView {...props({ promoDesc })} />);
    expect(background('newPromoDetails.confirm')).toBe(colour);
  });

  it('hands at most 500 typed characters to the screen and counts what the draft holds', async () => {
    // The draft is filled to exactly 500, so the count below is read at its upper end. It comes
    // from the draft and not from typing, since the mocks never write anything back.
    const shown = props({ promoDesc: 'd'.repeat(500) });
    await render(<NewPromoDetailsView {...shown} />);
    expect(screen.getByText('500/500 characters')).toBeTruthy();
    // 501 typed characters must arrive as 500. A different letter from the draft's makes it clear
    // that the new text is handed on and not the old one.
    await fireEvent.changeText(screen.getByTestId('newPromoDetails.description.input'), 'e'.repeat(501));
    expect(shown.form.onDescription).toHaveBeenCalledWith('e'.repeat(500));
    await fireEvent.changeText(screen.getByTestId('newPromoDetails.info.input'), 'Dine-in only');
    expect(shown.form.onInfo).toHaveBeenCalledWith('Dine-in only');
  });
});

describe('the terms', () => {
  // With null fields the wording stays and only the value drops out, so no "null" is printed. The
  // text query trims and collapses whitespace by default, so these strings do not settle how many
  // spaces are left around the gap.
  it.each([
    [{}, 'Expires 2027/01/31', 'Limit 2 promo(s) per person'],
    [{ promoEndDate: null, promoMaxLimit: null }, 'Expires', 'Limit promo(s) per person'],
  ])('preview the draft %j', async (draft, expires, limit) => {
    await render(<NewPromoDetailsView {...props(draft)} />);
    expect(screen.getByText(expires)).toBeTruthy();
    expect(screen.getByText(limit)).toBeTruthy();
  });
});

describe('the guide and the buttons', () => {
  it('the guide is drawn only when shown; its open and close taps go to the screen', async () => {
    const closed = props();
    const view = await render(<NewPromoDetailsView {...closed} />);
    // `queryBy` returns null when nothing matches, where `getBy` would throw, so absence has to be
    // checked this way.
    expect(screen.queryByTestId('newPromoDetails.guide')).toBeNull();
    await fireEvent.press(screen.getByTestId('newPromoDetails.guide.open'));
    expect(closed.guide.onOpen).toHaveBeenCalledTimes(1);

    // New props bring new mocks: the opening tap above is counted on `closed`, and the closing
    // taps below on `open`.
    const open = props({}, { guide: { shown: true, onOpen: jest.fn(), onClose: jest.fn() } });
    await view.rerender(<NewPromoDetailsView {...open} />);
    expect(screen.getByText(/Please provide a description to help your customers/)).toBeTruthy();
    // A press that finds no handler on its element is passed up to the ancestors, so this guards
    // against a tap on the card closing a guide drawn around it. It has to come before the closing
    // taps, while the count is still zero.
    await fireEvent.press(screen.getByTestId('newPromoDetails.guide.card'));
    expect(open.guide.onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('newPromoDetails.guide.close'));
    await fireEvent.press(screen.getByTestId('newPromoDetails.guide'));
    // One call comes from the close button and one from the guide's own area. The second press
    // still finds the guide because `shown` stays true until new props are given.
    expect(open.guide.onClose).toHaveBeenCalledTimes(2);
  });

  it('CONFIRM and back call their actions', async () => {
    // A filled description puts CONFIRM in the yellow state before it is pressed.
    const shown = props({ promoDesc: 'Twenty percent off' });
    await render(<NewPromoDetailsView {...shown} />);
    await fireEvent.press(screen.getByTestId('newPromoDetails.confirm'));
    await fireEvent.press(screen.getByTestId('newPromoDetails.back'));
    expect(shown.actions.onConfirm).toHaveBeenCalledTimes(1);
    expect(shown.actions.onBack).toHaveBeenCalledTimes(1);
  });
});
