// One product of the older flat lists: name and description, a status pill at the right, the price line, and the
// row's own controls (switch, icons or the view-only mark).
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';

import { textOf, type FlatProduct } from './flatProducts';

export type PillTone = 'green' | 'grey' | 'red';

export interface FlatProductRowProps {
  product: FlatProduct;
  testID: string;
  pill?: { text: string; tone: PillTone };
  /** The pieces of the second line, shown side by side. */
  line: readonly string[];
  /** Beside the pill (the availability switch). */
  accessory?: ReactNode;
  /** At the end of the price line: icons or the view-only mark. */
  trailing?: ReactNode;
  onPress?: () => void;
}

export function FlatProductRow({ product, testID, pill, line, accessory, trailing, onPress }: FlatProductRowProps) {
  const body = (
    <>
      <View style={styles.top}>
        <View style={styles.grow}>
          <AppText fontWeight="bold" testID={`${testID}.name`}>
            {textOf(product.name)}
          </AppText>
          <AppText color={AppColors.DARK_GREY} style={styles.desc} testID={`${testID}.desc`}>
            {textOf(product.short_desc)}
          </AppText>
        </View>
        {pill ? (
          <View style={[styles.pill, PILL_STYLES[pill.tone]]} testID={`${testID}.pill`}>
            <AppText fontSize={10} fontWeight="bold" color={PILL_TEXT[pill.tone]}>
              {pill.text}
            </AppText>
          </View>
        ) : null}
        {accessory}
      </View>
      <View style={styles.bottom}>
        <View style={[styles.grow, styles.line]} testID={`${testID}.line`}>
          {line.map((piece, index) => (
            <AppText key={index} color={AppColors.DARK_GREY} style={styles.piece}>
              {piece}
            </AppText>
          ))}
        </View>
        {trailing}
      </View>
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {body}
    </View>
  );
}

/** The second line of most rows: the price, a dot and the product type. */
export const dottedLine = (price: string, product: FlatProduct): string[] => [price, '.', textOf(product.type)];

/** The row's icons: share (shown only), edit and delete, each where its handler is given. */
export function RowIcons({
  testID,
  onEdit,
  onDelete,
  withShare = false,
}: {
  testID: string;
  onEdit: () => void;
  onDelete: () => void;
  withShare?: boolean;
}) {
  return (
    <View style={styles.icons}>
      {withShare ? <RowIcon source={images.lmv_share} testID={`${testID}.share`} /> : null}
      <RowIcon source={images.lmv_edit} onPress={onEdit} testID={`${testID}.edit`} />
      <RowIcon source={images.lmv_delete} onPress={onDelete} testID={`${testID}.delete`} />
    </View>
  );
}

export function RowIcon({
  source,
  onPress,
  testID,
}: {
  source: ImageSourcePropType;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.icon} testID={testID}>
      <Image source={source} style={styles.iconImage} />
    </Pressable>
  );
}

const PILL_STYLES = StyleSheet.create({
  green: { backgroundColor: AppColors.LIGHT_GREEN },
  grey: { backgroundColor: AppColors.LIGHT_GREY_3 },
  red: { backgroundColor: AppColors.RED },
});

const PILL_TEXT: Record<PillTone, string> = {
  green: AppColors.DARK_GREEN,
  grey: AppColors.BLACK,
  red: AppColors.WHITE,
};

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
    backgroundColor: AppColors.WHITE,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  grow: { flex: 1 },
  desc: { marginTop: 2 },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  piece: { marginRight: 4 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 10 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 6 },
  iconImage: { width: 20, height: 20, resizeMode: 'contain' },
});
