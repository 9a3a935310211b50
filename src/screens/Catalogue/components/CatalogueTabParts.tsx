// What the Products and Option Groups tabs share: the grey sub-header with its info icon, the tooltip and
// picture popups, the "New" sheet with the editors it opens, and the bottom buttons of each mode.
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { clearAddProduct } from '@/actions/catalogue';
import {
  AppColors,
  AppText,
  BottomButton,
  BottomButtonBar,
  DarkButton,
  images,
  YellowButton,
} from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';

import { CategoryOptionModal } from './CategoryOptionModal';
import { TooltipPopups, useTooltipState } from './TooltipPopups';

/** The grey band over a list: its title and the info icon that explains it. */
export function ListSubHeader({
  title,
  onInfo,
  titleTestID,
  infoTestID,
}: {
  title: ReactNode;
  onInfo: () => void;
  titleTestID?: string;
  infoTestID: string;
}) {
  return (
    <View style={styles.subHeader}>
      <AppText color={AppColors.DARK_GREY} fontWeight="bold" testID={titleTestID}>
        {title}
      </AppText>
      <Pressable accessibilityRole="button" onPress={onInfo} testID={infoTestID}>
        <Image source={images.lmv_info} style={styles.info} />
      </Pressable>
    </View>
  );
}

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

/**
 * The bottom of a tab: in the application "+ NEW" and DONE (grey and inert until enough is done), live a single
 * button for everyone but cashiers.
 */
export function CatalogueFooter({
  isOnboarding,
  isCashier,
  onNew,
  doneTitle,
  doneEnabled,
  onDone,
  liveTitle,
  onLive,
  testID,
  liveTestID,
}: {
  isOnboarding: boolean;
  isCashier: boolean;
  onNew: () => void;
  doneTitle: string;
  doneEnabled: boolean;
  onDone: () => void;
  liveTitle: string;
  onLive: () => void;
  testID: string;
  liveTestID: string;
}) {
  const { t } = useTranslation();
  if (isOnboarding) {
    return (
      <BottomButtonBar
        left={
          <DarkButton
            title={t.local('catalogue.newButton')}
            onPress={onNew}
            controlBackgroundColor={AppColors.DEEP_BLUE}
            testID={`${testID}.new`}
          />
        }
        right={
          <YellowButton
            title={doneTitle}
            onPress={doneEnabled ? onDone : undefined}
            controlBackgroundColor={doneEnabled ? AppColors.YELLOW : AppColors.LIGHT_GREY_3}
            testID={`${testID}.done`}
          />
        }
      />
    );
  }
  return isCashier ? null : <BottomButton title={liveTitle} onPress={onLive} testID={liveTestID} />;
}

const styles = StyleSheet.create({
  subHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: AppColors.PALE_GREY,
  },
  info: { width: 18, height: 18 },
});
