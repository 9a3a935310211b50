/*
 * Walks through the introduction by its buttons, from the first slide to the OnBoard route, and
 * checks separately on which page a swipe comes to rest. The screen tests read back two things:
 * which dot is marked as selected, and which routes lie on the stack after leaving. Buttons come
 * and go with the slide, so each press relies on the presses before it. The page calculation is a
 * plain function and is tested without drawing anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { restingPage } from '@/screens/IntroScreen/IntroSlider';
import { ActionTypes } from '@/store/ActionTypes';

import { renderSignIn, restoredStore, stacks } from '../support/signIn';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Returns every selected dot and not just the first, so no selection gives [] and a double one
 * gives [0, 1]; both fail the checks.
 */
const activeDot = () =>
  [0, 1, 2].filter((i) => screen.getByTestId(`intro.dot.${i}`).props.accessibilityState?.selected === true);

describe('the introduction', () => {
  it('steps through the slides with NEXT and PREV, offering SKIP first and GET STARTED last', async () => {
    const { navigation } = await renderSignIn([{ name: 'LanguageSelection' }, { name: 'IntroScreen' }]);
    expect(screen.getByTestId('intro.slide.0.title')).toHaveTextContent('Convenient');
    expect(activeDot()).toEqual([0]);
    expect(screen.getByTestId('intro.skip.button')).toBeTruthy();
    expect(screen.queryByTestId('intro.prev.button')).toBeNull();

    await press('intro.next.button');
    expect(activeDot()).toEqual([1]);
    expect(screen.getByTestId('intro.prev.button')).toHaveTextContent('PREV');
    await press('intro.prev.button');
    expect(activeDot()).toEqual([0]);

    await press('intro.next.button');
    await press('intro.next.button');
    expect(activeDot()).toEqual([2]);
    expect(screen.queryByTestId('intro.next.button')).toBeNull();
    await press('intro.done.button');
    // OnBoard is pushed on top, and the introduction stays beneath it.
    await waitFor(() => expect(stacks(navigation).top).toEqual(['LanguageSelection', 'IntroScreen', 'OnBoard']));
  });

  it('SKIP on the first slide opens the welcome screen', async () => {
    const { navigation } = await renderSignIn([{ name: 'IntroScreen' }]);
    await press('intro.skip.button');
    await waitFor(() => expect(stacks(navigation).top).toEqual(['IntroScreen', 'OnBoard']));
  });

  it('shows the slide texts in the current language and the button labels the same in every language', async () => {
    const store = await restoredStore();
    // The language is set before the screen is drawn, and the same store is handed to the render.
    store.dispatch({ type: ActionTypes.ADD_LANGUAGE, payload: 'ML' });
    await renderSignIn([{ name: 'IntroScreen' }], { store });
    expect(screen.getByTestId('intro.slide.2.title')).toHaveTextContent('Selamat & Boleh Dipercayai');
    expect(screen.getByTestId('intro.skip.button')).toHaveTextContent('SKIP');
    expect(screen.getByTestId('intro.next.button')).toHaveTextContent('NEXT');
  });

  // The offset divided by the width gives the page: 720 / 360 is 2, and 180 / 360 is 0.5, halfway
  // between two pages, so null. 359.5 is half a unit short of page 1 and still counts as 1. A
  // width of 0 gives null, as there is nothing to divide by.
  it.each([
    [0, 360, 0],
    [720, 360, 2],
    [180, 360, null],
    [359.5, 360, 1],
    [10, 0, null],
  ])('a scroll at %d over pages of %d rests on page %j', (x, width, page) => {
    expect(restingPage(x, width)).toBe(page);
  });
});
