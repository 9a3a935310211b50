// The "New" sheet: start a category, a product (once a category exists) or, in the application, an option group.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BlurBottomSheet, images } from '@/components/common';
import { useTranslation } from '@/strings';

/**
 * Shows a bottom sheet of two or three choices, each drawn by the same Choice button and wired to
 * one callback of the props. Whether it is open belongs to the caller: isShow opens it, and both
 * the close icon and the sheet's own onClose end in onDismiss. Picking a choice does not call
 * onDismiss, so a caller that wants the sheet gone after a pick has to clear isShow in that
 * handler.
 */
export interface CategoryOptionModalProps {
  isShow: boolean;
  isOnboarding?: boolean;
  /**
   * False dims the product choice and blocks its press. The category choice does not depend on it,
   * so an empty catalogue can still be started.
   */
  hasCategory: boolean;
  onSelectCategory: () => void;
  onSelectProduct: () => void;
  /**
   * Reached only while isOnboarding is true, because its button is not drawn otherwise.
   */
  onSelectOptionGroup: () => void;
  onDismiss: () => void;
}

/**
 * The disabled flag acts in three places at once: it blocks the press, tells screen readers, and
 * dims the button to 0.4 opacity. A choice that leaves it out can be pressed.
 */
function Choice({
  title,
  hint,
  onPress,
  disabled = false,
  testID,
}: {
  title: string;
  hint: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.choice, disabled && styles.disabled]}
      testID={testID}
    >
      <AppText fontSize={16} fontWeight="bold">
        {title}
      </AppText>
      <AppText fontSize={12} color={AppColors.DARK_GREY} style={styles.hint}>
        {hint}
      </AppText>
    </Pressable>
  );
}

export function CategoryOptionModal({
  isShow,
  isOnboarding,
  hasCategory,
  onSelectCategory,
  onSelectProduct,
  onSelectOptionGroup,
  onDismiss,
}: CategoryOptionModalProps) {
  const { t } = useTranslation();
  return (
    <BlurBottomSheet visible={isShow} onClose={onDismiss} testID="categoryList.newSheet">
      <View style={styles.head}>
        <AppText fontSize={18} fontWeight="bold">
          {t.local('catalogue.sheetTitle')}
        </AppText>
        <Pressable accessibilityRole="button" onPress={onDismiss} testID="categoryList.newSheet.close">
          <Image source={images.modalClose} style={styles.close} />
        </Pressable>
      </View>
      <Choice
        title={t.local('catalogue.sheetCategory')}
        hint={t.local('catalogue.sheetCategoryHint')}
        onPress={onSelectCategory}
        testID="categoryList.newSheet.category"
      />
      <Choice
        title={t.local('catalogue.sheetProduct')}
        hint={t.local('catalogue.sheetProductHint')}
        onPress={onSelectProduct}
        disabled={!hasCategory}
        testID="categoryList.newSheet.product"
      />
      {isOnboarding ? (
        <Choice
          title={t.local('catalogue.sheetOptionGroup')}
          hint={t.local('catalogue.sheetOptionGroupHint')}
          onPress={onSelectOptionGroup}
          testID="categoryList.newSheet.optionGroup"
        />
      ) : null}
    </BlurBottomSheet>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  close: { width: 20, height: 20 },
  choice: {
    marginHorizontal: 20,
    marginBottom: 12,
    padding: 14,
    borderWidth: 1,
    borderColor: AppColors.LIGHT_GREY,
    borderRadius: 8,
  },
  disabled: { opacity: 0.4 },
  hint: { marginTop: 4 },
});
