// Returns to the catalogue home or to the products of a category lying beneath, with the parameters they were
// opened with, so that an application's list stays in application mode.
import { goToScreen } from '@/flows/navigation';
import type { RouteParams, ScreenNavigation } from '@/navigation/params';
import type { CatalogueId } from '@/api';

type Navigation = Pick<ScreenNavigation, 'dispatch' | 'navigate' | 'getState'>;

function heldParams(navigation: Navigation, name: string): object | undefined {
  const routes = navigation.getState()?.routes ?? [];
  return [...routes].reverse().find((route) => route.name === name)?.params;
}

export function backToCatalogue(navigation: Navigation): void {
  goToScreen(
    navigation,
    'ProductTabScreen',
    heldParams(navigation, 'ProductTabScreen') as RouteParams['ProductTabScreen'],
  );
}

/** To the products of a category; `categoryId` names the one to show (the one beneath when absent). */
export function backToProductList(navigation: Navigation, categoryId?: CatalogueId): void {
  const held = heldParams(navigation, 'ProductList') as RouteParams['ProductList'] | undefined;
  const params: RouteParams['ProductList'] =
    categoryId === undefined
      ? (held ?? { productListing: false })
      : { isOnboarding: held?.isOnboarding, category_id: categoryId, productListing: false };
  goToScreen(navigation, 'ProductList', params);
}
