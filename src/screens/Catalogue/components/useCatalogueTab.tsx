// The store side of what the Products and Option Groups tabs share: the tooltip and picture popups, and the "New"
// sheet with the editors it opens, each after the flow it needs is set. Each hands the tab its drawn overlay.
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { clearAddProduct } from '@/actions/catalogue';
import { openScreen } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { FLOWS } from '@/utils/constants';

import { CategoryOptionModal } from './CategoryOptionModal';
import { TooltipPopups, useTooltipState } from './TooltipPopups';

/** The tab's explanation popups, drawn where the tab puts `popups`. */
export function useTooltipPopups(picture: ImageSourcePropType, testID: string) {
  const { popups, showTooltip, showPicture } = useTooltipState();
  const drawn = (
    <TooltipPopups
      popups={popups}
      picture={picture}
      tooltipTestID={`${testID}.tooltip`}
      pictureTestID={`${testID}.picture`}
    />
  );
  return { showTooltip, showPicture, popups: drawn };
}

/** The "New" sheet and the editors it opens, each after the flow it needs is set. */
export function useNewSheet(navigation: ScreenNavigation, isOnboarding: boolean, hasCategory: boolean) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const newCategory = () => {
    setVisible(false);
    dispatch(navigationFlowChanged(FLOWS.AddCategory));
    openScreen(navigation, 'NewCategory');
    dispatch(clearAddProduct());
  };
  const newProduct = () => {
    setVisible(false);
    dispatch(navigationFlowChanged(isOnboarding ? FLOWS.Add_product : FLOWS.AddProduct));
    openScreen(navigation, 'AddProduct', { isOnboarding });
    dispatch(clearAddProduct());
  };
  const newGroup = () => {
    setVisible(false);
    dispatch(navigationFlowChanged(FLOWS.NewOptionGroup));
    openScreen(navigation, 'NewOptionGroup');
  };
  const sheet = (
    <CategoryOptionModal
      isShow={visible}
      isOnboarding={isOnboarding}
      hasCategory={hasCategory}
      onSelectCategory={newCategory}
      onSelectProduct={newProduct}
      onSelectOptionGroup={newGroup}
      onDismiss={() => setVisible(false)}
    />
  );
  return { open: () => setVisible(true), newGroup, sheet };
}
