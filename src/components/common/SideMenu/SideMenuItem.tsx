import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';

import { AppText } from '../AppText';
import { AppColors } from '../colors';

export interface SideMenuItemProps {
  title: string;
  image: ImageSourcePropType;
  /** With both defaults a row is never highlighted. */
  id?: number;
  selectedId?: number;
  showIndicator?: boolean;
  onCardPressed?: (id: number) => void;
  testID?: string;
}

/** One menu row: icon and title, highlighted in yellow while it is the selected row, a red dot when marked. */
export function SideMenuItem({
  title,
  image,
  id = -101,
  selectedId = -102,
  showIndicator = false,
  onCardPressed,
  testID = `sideMenu.row.${id}`,
}: SideMenuItemProps) {
  const selected = id === selectedId;
  const colour = selected ? AppColors.BLACK : AppColors.WHITE;
  return (
    <Pressable
      onPress={() => onCardPressed?.(id)}
      style={[styles.row, selected && styles.selected]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Image source={image} style={[styles.icon, { tintColor: colour }]} resizeMode="contain" />
      <AppText fontSize={15} color={colour} style={styles.title}>
        {title}
      </AppText>
      {showIndicator ? (
        <Image source={images.indicatorRed} style={styles.indicator} testID={`${testID}.indicator`} />
      ) : null}
    </Pressable>
  );
}

/** A thin line between the menu's sections. */
export function MenuSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  // rows, separators and header kept low enough that the whole menu stands above the logout bar on a 568-high phone
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  selected: { backgroundColor: AppColors.YELLOW },
  icon: { width: 20, height: 20 },
  title: { flex: 1, marginLeft: 15 },
  indicator: { width: 8, height: 8 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.GREY,
    marginVertical: 8,
    marginHorizontal: 20,
  },
});
