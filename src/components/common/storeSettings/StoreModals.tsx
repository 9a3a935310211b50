// The marketplace screens' popups. None closes itself, by the back key or by a tap beside it: the close icon or a
// button reports, and the screen turns the popup off.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';
import { moderateScale, verticalScale } from '@/utils/scale';

import { AppText } from '../AppText';
import { AppColors } from '../colors';
import { DimmedWindow } from '../overlays/DimmedWindow';

/**
 * Close control shared by `ModalClose` and `PopupFull`. It takes a line of its own in the card's
 * column, aligned right, so what follows starts below it instead of running underneath.
 */
function CloseIcon({ onPress, testID }: { onPress?: () => void; testID: string }) {
  // The picture is 20 by 20; `hitSlop` widens the touch area to as much as 40 by 40, within the
  // bounds of the parent.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={10} style={styles.close} testID={testID}>
      <Image source={images.SSTModalCloseIcon} style={styles.closeIcon} />
    </Pressable>
  );
}

export interface ModalCloseProps {
  isVisible?: boolean;
  /**
   * When empty, the text element is left out and the content follows the icon directly.
   */
  text?: string;
  customContentComponent?: ReactNode;
  /**
   * The one callback of this popup: the screen must set `isVisible` to false in it, or the box
   * stays up.
   */
  onClosePress?: () => void;
  testID?: string;
}

/** An information box with a close icon, its text and any content below. */
export function ModalClose({
  isVisible = false,
  text = '',
  customContentComponent,
  onClosePress,
  testID = 'storeSettings.modalClose',
}: ModalCloseProps) {
  return (
    <DimmedWindow visible={isVisible} testID={testID}>
      <View style={styles.card}>
        <CloseIcon onPress={onClosePress} testID={`${testID}.close`} />
        {text ? (
          <AppText fontSize={moderateScale(15)} testID={`${testID}.text`}>
            {text}
          </AppText>
        ) : null}
        {customContentComponent}
      </View>
    </DimmedWindow>
  );
}

/**
 * Properties of `PopupFull`, which keeps no state: `onClose` is tied to the close icon alone, so
 * buttons given in `bottom` need handlers of their own.
 */
export interface PopupFullProps {
  visible?: boolean;
  onClose?: () => void;
  /**
   * The title and description elements are drawn even when no value is given, unlike the text of
   * `ModalClose`.
   */
  title?: string;
  desc?: string;
  bottom?: ReactNode;
  /**
   * Besides adding the picture, this changes where the card's padding is applied.
   */
  bannerSource?: ImageSourcePropType;
  testID?: string;
}

/** A full popup: an optional banner, the title, the description and a slot for the screen's buttons. */
export function PopupFull({
  visible = false,
  onClose,
  title,
  desc,
  bottom,
  bannerSource,
  testID = 'storeSettings.popupFull',
}: PopupFullProps) {
  // With a banner the padding moves from the card to the body, so the picture reaches the card's
  // edges while the texts stay inset. Without one the body has no style and the card's own padding
  // does the work, so the two paddings never add up. The close icon stands between the banner and
  // the body.
  return (
    <DimmedWindow visible={visible} testID={testID}>
      <View style={[styles.card, bannerSource ? styles.bannerCard : undefined]}>
        {bannerSource ? <Image source={bannerSource} style={styles.banner} testID={`${testID}.banner`} /> : null}
        <CloseIcon onPress={onClose} testID={`${testID}.close`} />
        <View style={bannerSource ? styles.bannerBody : undefined}>
          <AppText fontSize={moderateScale(20)} fontWeight="bold" testID={`${testID}.title`}>
            {title}
          </AppText>
          <AppText fontSize={moderateScale(15)} color={AppColors.DARK_GREY} style={styles.desc}>
            {desc}
          </AppText>
          {bottom}
        </View>
      </View>
    </DimmedWindow>
  );
}

/**
 * Properties of `PopupSimple`. It has no close icon, which makes the text button its only control.
 */
export interface PopupSimpleProps {
  visible?: boolean;
  title?: string;
  desc?: string;
  okLbl?: string;
  /**
   * Has to lead to `visible` becoming false, since the popup has no other way to tell the screen
   * that the user is done.
   */
  okOnPress?: () => void;
  testID?: string;
}

/** A popup with a title, a description and one text button at the right. */
export function PopupSimple({
  visible = false,
  title,
  desc,
  okLbl,
  okOnPress,
  testID = 'storeSettings.popupSimple',
}: PopupSimpleProps) {
  return (
    <DimmedWindow visible={visible} testID={testID}>
      <View style={styles.card}>
        <AppText fontSize={moderateScale(18)} fontWeight="bold">
          {title}
        </AppText>
        <AppText fontSize={moderateScale(15)} color={AppColors.DARK_GREY} style={styles.desc}>
          {desc}
        </AppText>
        <Pressable accessibilityRole="button" onPress={okOnPress} style={styles.ok} testID={`${testID}.ok`}>
          <AppText fontWeight="bold">{okLbl}</AppText>
        </Pressable>
      </View>
    </DimmedWindow>
  );
}

/**
 * `bannerCard` must come after `card` in the style list, because the later entry wins and sets the
 * padding to 0. Its `overflow: 'hidden'` cuts the banner to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(24),
    padding: moderateScale(20),
    borderRadius: 12,
    backgroundColor: AppColors.WHITE,
  },
  bannerCard: { padding: 0, overflow: 'hidden' },
  banner: { width: '100%', height: verticalScale(140) },
  bannerBody: { padding: moderateScale(20) },
  close: { alignSelf: 'flex-end', marginBottom: verticalScale(8) },
  closeIcon: { width: 20, height: 20 },
  desc: { marginTop: verticalScale(10), marginBottom: verticalScale(12) },
  ok: { alignSelf: 'flex-end', paddingVertical: verticalScale(6) },
});
