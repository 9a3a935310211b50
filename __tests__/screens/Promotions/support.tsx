// The post-login stack around the promotion screens, inside a drawer as in the app, with the action-sheet host:
// the real promotion screens, stand-ins for the screens they lead to, a real store logged in through the sandbox.
import { configure, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { hideToast } from '@/components/common/toast';
import AddPromotion from '@/screens/Promotions/AddPromotion';
import NewPromoDetails from '@/screens/Promotions/NewPromoDetails';
import NewPromotion from '@/screens/Promotions/NewPromotion';
import PromotionDetails from '@/screens/Promotions/PromotionDetails';
import PromotionGuidelines from '@/screens/Promotions/PromotionGuidelines';
import PromotionList from '@/screens/Promotions/PromotionList';
import PromotionReview from '@/screens/Promotions/PromotionReview';

import { renderDrawerStack, stackRoutes, type Navigator, type Opened } from '../../support/drawerStack';
import type { TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';

export { loggedIn } from '../Calculator/support';
export { toastText } from '../../support/render';
export { answersArrive, until } from '../../support/wait';
export { DEMO, type TestStore } from '../../support/store';
export { stackRoutes, type Navigator, type Opened } from '../../support/drawerStack';

jest.setTimeout(20_000);
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => hideToast());

const SCREENS: Record<string, ComponentType<never>> = {
  PromotionGuidelines,
  NewPromotion,
  NewPromoDetails,
  PromotionReview,
  PromotionList,
  PromotionDetails,
  AddPromotion,
};

const ELSEWHERE = ['Calculator', 'OnBoard', 'Settings'];

/** Renders the stack with `history` on it, the last route on top; the keypad's stand-in lies beneath. */
export function renderPromotions(store: TestStore, history: Opened[]): Promise<Navigator> {
  return renderDrawerStack(store, { screens: SCREENS, elsewhere: ELSEWHERE }, history);
}

export function topRoute(navigation: Navigator): Opened | undefined {
  return stackRoutes(navigation).at(-1);
}

export async function typeInto(testID: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

export async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await answersArrive();
}

/** What an input shows. */
export function valueOf(testID: string): unknown {
  return screen.getByTestId(testID).props.value;
}
