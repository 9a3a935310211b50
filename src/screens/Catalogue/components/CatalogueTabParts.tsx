// What the Products and Option Groups tabs draw alike: the grey sub-header with its info icon and the bottom
// buttons of each mode. Their popups and "New" sheet are held in useCatalogueTab.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppText,
  BottomButton,
  BottomButtonBar,
  DarkButton,
  images,
  YellowButton,
} from '@/components/common';
import { useTranslation } from '@/strings';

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
