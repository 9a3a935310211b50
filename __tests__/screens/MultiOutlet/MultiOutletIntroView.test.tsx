// The offer's slides drawn from plain props: each slide's title, text and dots, the buttons at each end, their
// words in each language, and what each button hands to the screen.
import { fireEvent, screen } from '@testing-library/react-native';

import { MultiOutletIntroView, type MultiOutletIntroViewProps } from '@/screens/MultiOutlet/MultiOutletIntroView';
import type { Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * Starts on the first slide. The index is a prop, so pressing next in a test does not move the
 * slide; a test for another slide passes its index.
 */
function props(overrides: Partial<MultiOutletIntroViewProps> = {}): MultiOutletIntroViewProps {
  return {
    index: 0,
    busy: false,
    actions: { onShow: jest.fn(), onStart: jest.fn(), onClose: jest.fn() },
    ...overrides,
  };
}

const draw = (shown: MultiOutletIntroViewProps, language: Language = 'EN') =>
  renderWithStore(<MultiOutletIntroView {...shown} />, { language });

/**
 * The four buttons that come and go with the slide. The close control is not among them, so it
 * does not count in the lists of expected buttons.
 */
const BUTTONS = ['skip', 'prev', 'next', 'createNow'];
/**
 * Filters a fixed list, so the result follows the order of BUTTONS and not the order on screen.
 * The expected lists below have to be written in that same order.
 */
const buttonsShown = () => BUTTONS.filter((button) => screen.queryByTestId(`multiOutletIntro.${button}`) !== null);

describe('MultiOutletIntroView', () => {
  // The first slide has skip where the others have prev, and the last has createNow in place of
  // next.
  it.each([
    [0, 'Manage your Brisello outlets easily', 'manage multiple stores', ['skip', 'next']],
    [1, 'Consolidate settlements from multiple outlets', 'customer payouts', ['prev', 'next']],
    [2, 'Manage products of multiple outlets in Lumeko', 'Import product details', ['prev', 'createNow']],
  ])('slide %i reads %j, with its dots and the buttons %j', async (index, title, text, buttons) => {
    await draw(props({ index }));
    expect(screen.getByTestId(`multiOutletIntro.slide.${index}`)).toBeTruthy();
    expect(screen.getByTestId('multiOutletIntro.title')).toHaveTextContent(title);
    // The expected text is just a fragment of the slide's paragraph, hence the inexact match; the
    // title is compared in full.
    expect(screen.getByTestId('multiOutletIntro.text')).toHaveTextContent(text, { exact: false });
    // The dots are numbered from 1 while slides count from 0, so slide 0 must draw dots.1 and
    // slide 2 dots.3.
    expect(screen.getByTestId(`multiOutletIntro.dots.${index + 1}`)).toBeTruthy();
    expect(buttonsShown()).toEqual(buttons);
  });

  // The last column is the slide asked for, or undefined where the handler takes none. From slide
  // 1, prev must ask for 0 and next for 2. Skip and createNow both lead to onStart, while close
  // goes to onClose.
  it.each([
    [0, 'skip', 'onStart', undefined],
    [0, 'next', 'onShow', 1],
    [1, 'prev', 'onShow', 0],
    [1, 'next', 'onShow', 2],
    [2, 'prev', 'onShow', 1],
    [2, 'createNow', 'onStart', undefined],
    [1, 'close', 'onClose', undefined],
  ] as const)('on slide %i, %s calls %s', async (index, button, action, slide) => {
    const shown = props({ index });
    await draw(shown);
    await fireEvent.press(screen.getByTestId(`multiOutletIntro.${button}`));
    expect(shown.actions[action]).toHaveBeenCalledTimes(1);
    if (slide !== undefined) expect(shown.actions.onShow).toHaveBeenCalledWith(slide);
    // Checking the two remaining handlers catches a button that would both move the slide and
    // start or close the offer.
    const others = (['onShow', 'onStart', 'onClose'] as const).filter((name) => name !== action);
    others.forEach((name) => expect(shown.actions[name]).not.toHaveBeenCalled());
  });

  // Slides 0 and 2 are enough to read all four buttons in a language, since slide 0 has skip and
  // next, and slide 2 has prev and createNow.
  it.each([
    ['ML', 0, { skip: 'LANGKAU', next: 'SETERUSNYA' }],
    ['CH', 0, { skip: '跳过', next: '下一页' }],
    ['ML', 2, { prev: 'SEBELUM', createNow: 'CIPTA SEKARANG' }],
    ['CH', 2, { prev: '上一页', createNow: '立即创建' }],
  ] as const)('in %s slide %i the buttons read %j', async (language, index, words) => {
    await draw(props({ index }), language);
    Object.entries(words).forEach(([button, text]) =>
      expect(screen.getByTestId(`multiOutletIntro.${button}`)).toHaveTextContent(text),
    );
  });
});
