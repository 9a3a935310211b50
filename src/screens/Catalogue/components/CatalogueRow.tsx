// The one row of the catalogue's lists: a title and grey lines that may open the thing, a status pill with its
// switch, and an arrow; and the product form of it with its edit and delete icons. The rows of each list say only
// which texts, ids and actions they have.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, images, Switch } from '@/components/common';

export interface RowLine {
  text: string;
  testID?: string;
  /** A small plain line (a short description) instead of a grey one. */
  small?: boolean;
  numberOfLines?: number;
}

export interface RowToggle {
  on: boolean;
  label: string;
  pillTestID: string;
  /** Without it the pill stands alone. */
  onChange?: () => void;
  disabled?: boolean;
  switchTestID?: string;
}

/** A green or grey status pill and, when the row may change it, its switch; the switch always shows `on`. */
export function StatusToggle({ on, label, pillTestID, onChange, disabled, switchTestID }: RowToggle) {
  return (
    <View style={styles.toggle}>
      <View style={[styles.pill, { backgroundColor: on ? AppColors.LIGHT_GREEN : AppColors.LIGHT_GREY_3 }]}>
        <AppText fontSize={10} fontWeight="bold" color={on ? AppColors.GREEN : AppColors.BLACK} testID={pillTestID}>
          {label}
        </AppText>
      </View>
      {onChange ? <Switch value={on} disabled={disabled} onChange={onChange} testID={switchTestID} /> : null}
    </View>
  );
}

export interface CatalogueRowProps {
  /** On the part that opens the thing, or on the whole row when nothing opens. */
  testID: string;
  title: string;
  titleTestID?: string;
  titleLines?: number;
  lines: RowLine[];
  /** Opens the thing: its texts and the arrow after them react. */
  onPress?: () => void;
  toggle?: RowToggle;
  /** A fixed height, for lists that place their rows without measuring. */
  height?: number;
}

export function CatalogueRow({
  testID,
  title,
  titleTestID,
  titleLines,
  lines,
  onPress,
  toggle,
  height,
}: CatalogueRowProps) {
  const texts: ReactNode = (
    <>
      <AppText fontSize={15} fontWeight="bold" numberOfLines={titleLines} testID={titleTestID}>
        {title}
      </AppText>
      {lines.map((line, index) => (
        <AppText
          key={line.testID ?? index}
          fontSize={line.small ? 12 : undefined}
          color={line.small ? undefined : AppColors.DARK_GREY}
          numberOfLines={line.numberOfLines}
          style={styles.line}
          testID={line.testID}
        >
          {line.text}
        </AppText>
      ))}
    </>
  );
  return (
    // the switch stands outside the pressable parts: a tap on it must not open the thing
    <View style={[styles.row, height === undefined ? styles.padded : { height }]} testID={onPress ? undefined : testID}>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.texts} testID={testID}>
          {texts}
        </Pressable>
      ) : (
        <View style={styles.texts}>{texts}</View>
      )}
      {toggle ? <StatusToggle {...toggle} /> : null}
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.arrowBox}>
          <Image source={images.rightarrow} style={styles.arrow} />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface ProductRowProps {
  /** On the texts when they open the product, else on the whole row. */
  testID: string;
  name: string;
  desc: string;
  price: string;
  extra?: string;
  /** A product in review is drawn in grey. */
  dimmed?: boolean;
  onPress?: () => void;
  toggle?: RowToggle;
  /** The pencil and the bin, for users who may change the product. */
  icons?: { onEdit?: () => void; onDelete?: () => void };
}

export function ProductRow({ testID, name, desc, price, extra, dimmed, onPress, toggle, icons }: ProductRowProps) {
  const textColor = dimmed ? AppColors.GREY : AppColors.BLACK;
  const texts = (
    <>
      <AppText fontSize={16} fontWeight="bold" color={textColor} testID={`${testID}.name`}>
        {name}
      </AppText>
      <AppText numberOfLines={3} color={dimmed ? AppColors.GREY : AppColors.DARK_GREY} style={styles.line}>
        {desc}
      </AppText>
      <AppText color={textColor} style={styles.line} testID={`${testID}.price`}>
        {price}
      </AppText>
      {extra ? <AppText style={styles.line}>{extra}</AppText> : null}
    </>
  );
  return (
    <View style={[styles.productRow, styles.padded]} testID={onPress ? undefined : testID}>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.productTexts} testID={testID}>
          {texts}
        </Pressable>
      ) : (
        <View style={styles.productTexts}>{texts}</View>
      )}
      <View style={styles.side}>
        {toggle ? <StatusToggle {...toggle} /> : null}
        {icons ? (
          <View style={styles.icons}>
            <Pressable accessibilityRole="button" onPress={icons.onEdit} testID={`${testID}.edit`}>
              <Image source={images.lmv_edit} style={styles.icon} />
            </Pressable>
            <Pressable accessibilityRole="button" onPress={icons.onDelete} testID={`${testID}.delete`}>
              <Image source={images.dustbin} style={styles.icon} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  padded: { paddingVertical: 14 },
  texts: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingRight: 8 },
  line: { marginTop: 4 },
  toggle: { alignItems: 'flex-end' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginBottom: 6, minHeight: 20 },
  arrowBox: { alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 12 },
  arrow: { width: 16, height: 16 },
  productRow: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  productTexts: { flex: 1, paddingRight: 12 },
  side: { alignItems: 'flex-end', justifyContent: 'space-between' },
  icons: { flexDirection: 'row', marginTop: 8 },
  icon: { width: 20, height: 20, marginLeft: 14 },
});
