// One option group of the Option Groups tab: its name and option count, its rule and linked products.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CatalogueOptionGroup } from '@/api';
import { AppColors, AppText, images } from '@/components/common';
import { useTranslation } from '@/strings';

import { groupNumbers } from '../optionGroup/save';

export interface OptionGroupItemProps {
  item: CatalogueOptionGroup;
  onPress: (group: CatalogueOptionGroup) => void;
}

function OptionGroupItemView({ item, onPress }: OptionGroupItemProps) {
  const { t } = useTranslation();
  const numbers = groupNumbers(item);
  const id = `optionGroupItem.${String(item.option_group_id)}`;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={styles.row} testID={id}>
      <View style={styles.texts}>
        <AppText fontSize={15} fontWeight="bold" testID={`${id}.title`}>
          {t.local('optionGroups.groupTitle', { name: item.name, count: numbers.options })}
        </AppText>
        <AppText color={AppColors.DARK_GREY} style={styles.line} testID={`${id}.line`}>
          {t.local('optionGroups.groupLine', {
            rule: numbers.required ? t.local('optionGroups.required') : t.local('optionGroups.optional'),
            min: numbers.min,
            max: numbers.max,
            linked: numbers.linked,
          })}
        </AppText>
      </View>
      <Image source={images.rightarrow} style={styles.arrow} />
    </Pressable>
  );
}

export const OptionGroupItem = memo(OptionGroupItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  texts: { flex: 1, paddingRight: 8 },
  line: { marginTop: 4 },
  arrow: { width: 16, height: 16 },
});
