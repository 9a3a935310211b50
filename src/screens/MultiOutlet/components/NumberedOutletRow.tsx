// One outlet of a numbered list the user edits (the sign-up's queue, the upgrade's conversion list): the red
// circle that drops it, "Outlet n" over its name, and the arrow; the conversion list adds the marketplace mark
// and whether the outlet is still an old one.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';
import { moderateScale } from '@/utils/scale';

export interface NumberedOutletRowProps {
  label: string;
  name: string;
  /** the row's height, so the list can lay out only what is on screen */
  height: number;
  remove: { onPress: () => void; disabled?: boolean; accessibilityLabel?: string; hitSlop?: number };
  /** when given, the whole row is a button */
  onPress?: () => void;
  marketplace?: { registered: boolean; text: string };
  /** an old outlet still to convert, or one the account holds already */
  status?: 'old' | 'converted';
  testID: string;
}

export function NumberedOutletRow({
  label,
  name,
  height,
  remove,
  onPress,
  marketplace,
  status,
  testID,
}: NumberedOutletRowProps) {
  const content = (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={remove.accessibilityLabel}
        disabled={remove.disabled}
        onPress={remove.onPress}
        hitSlop={remove.hitSlop}
        style={[styles.remove, remove.disabled && styles.inert]}
        testID={`${testID}.remove`}
      >
        <Image source={images.listremovecircle} style={styles.icon} />
      </Pressable>
      <View style={styles.fill}>
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} testID={`${testID}.label`}>
          {label}
        </AppText>
        <AppText fontSize={moderateScale(16)} fontWeight="bold" testID={`${testID}.name`}>
          {name}
        </AppText>
        {marketplace ? (
          <View style={styles.mkp}>
            <Image source={images.lmv_hand} style={[styles.hand, !marketplace.registered && styles.faded]} />
            <AppText fontSize={moderateScale(12)} color={AppColors.DARK_GREY}>
              {marketplace.text}
            </AppText>
          </View>
        ) : null}
      </View>
      {status ? (
        <Image
          source={status === 'old' ? images.outletWarning : images.checkpointTick}
          style={styles.icon}
          testID={`${testID}.${status}`}
        />
      ) : null}
      <Image source={images.rightarrow} style={styles.chevron} />
    </>
  );
  if (!onPress)
    return (
      <View style={[styles.row, { height }]} testID={testID}>
        {content}
      </View>
    );
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, { height }]} testID={testID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.WHITE,
    paddingHorizontal: moderateScale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY_3,
  },
  fill: { flex: 1 },
  remove: { paddingRight: moderateScale(12) },
  inert: { opacity: 0.4 },
  icon: { width: moderateScale(22), height: moderateScale(22), resizeMode: 'contain' },
  mkp: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  hand: { width: moderateScale(16), height: moderateScale(16), resizeMode: 'contain', marginRight: 6 },
  faded: { opacity: 0.15 },
  chevron: { width: moderateScale(12), height: moderateScale(12), resizeMode: 'contain', marginLeft: 10 },
});
