/*
 * Builds a controlled dialog card inside `DimmedWindow`: an optional close picture, the texts and
 * custom content, a check-box row and a bottom row of up to two coloured buttons. Visibility and
 * the check-box value both come from the caller, and presses go straight to the callbacks, so
 * nothing changes on screen until new properties arrive. The corner styles are worked out before
 * drawing, because they depend on which buttons are shown.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets/images';
import { moderateScale } from '@/utils/scale';

import { AppText } from '../AppText';
import { AppColors } from '../colors';
import { CheckBox } from '../inputs/CheckBox';
import { DimmedWindow } from './DimmedWindow';

export interface ModalOkCancelProps {
  isVisible?: boolean;
  title?: string;
  /** Laid over the title's standard look. */
  modalTitle?: StyleProp<TextStyle>;
  text?: string;
  customContentComponent?: ReactNode;
  /**
   * Independent of the two buttons. As the back key is ignored, a card with both buttons hidden
   * needs this or its own content to offer a way out.
   */
  showCloseButton?: boolean;
  onClosePress?: () => void;
  /**
   * Rounds the card and, when both buttons are shown, the outer bottom corner of each.
   */
  roundedCorners?: boolean;
  cancelText?: string;
  onCancelPress?: () => void;
  /**
   * Hiding one button lets the other fill the row; hiding both removes the row altogether.
   */
  hideCancelButton?: boolean;
  okText?: string;
  onOkPress?: () => void;
  hideOkButton?: boolean;
  /** The check-box row shows only when this is false. */
  unhideCheckboxButton?: boolean;
  /**
   * Plain text beside the check box; a tap on it does nothing, since only the box has a handler.
   */
  label?: string;
  /**
   * Undefined is drawn as unchecked. The card keeps no copy, so the caller must pass the value
   * from `onChangecheckBox` back in here for the tick to change.
   */
  checkBoxValue?: boolean;
  onChangecheckBox?: (checked: boolean) => void;
  testID?: string;
}

/**
 * Shared by the card and its buttons so that their curves match. The card does not clip its
 * children, so a button with square corners would stick out over a rounded card.
 */
const RADIUS = 8;

/** A card with a title, a text, optional content and a check box, and cancel / OK blocks along its bottom. */
export function ModalOkCancel({
  isVisible = false,
  title = '',
  modalTitle,
  text = '',
  customContentComponent,
  showCloseButton = false,
  onClosePress,
  roundedCorners = false,
  cancelText = 'Cancel',
  onCancelPress,
  hideCancelButton = false,
  okText = 'Ok',
  onOkPress,
  hideOkButton = false,
  unhideCheckboxButton = true,
  label,
  checkBoxValue,
  onChangecheckBox,
  testID = 'common.modalOkCancel',
}: ModalOkCancelProps) {
  // 8 with `roundedCorners`, otherwise 0; it applies to the card itself and to the buttons when
  // there are two.
  const corner = roundedCorners ? RADIUS : 0;
  // True only when the two buttons share the row, so each of them touches just one bottom corner
  // of the card.
  const both = !hideCancelButton && !hideOkButton;
  // a lone button spans the row and rounds both its bottom corners, whatever roundedCorners says
  const cancelCorners: ViewStyle = both
    ? { borderBottomLeftRadius: corner }
    : { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS };
  // Mirror of `cancelCorners`. With both buttons and `roundedCorners`, cancel gets 8 at the bottom
  // left and OK gets 8 at the bottom right, while the edges where they meet stay square. With
  // `hideCancelButton` alone, OK gets 8 on both sides.
  const okCorners: ViewStyle = both
    ? { borderBottomRightRadius: corner }
    : { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS };
  return (
    <DimmedWindow visible={isVisible} testID={testID}>
      <View style={[styles.card, { borderRadius: corner }]} testID={`${testID}.card`}>
        {showCloseButton ? (
          <TouchableOpacity
            activeOpacity={0.5}
            accessibilityRole="button"
            onPress={onClosePress}
            style={styles.close}
            testID={`${testID}.close`}
          >
            <Image source={images.close} style={styles.closePicture} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.inner}>
          {title !== '' ? (
            <AppText
              fontSize={moderateScale(20)}
              fontWeight="bold"
              textAlign="left"
              style={[styles.title, modalTitle]}
              testID={`${testID}.title`}
            >
              {title}
            </AppText>
          ) : null}
          {text !== '' ? (
            <AppText fontSize={moderateScale(16)} color={AppColors.DARK_GREY} testID={`${testID}.text`}>
              {text}
            </AppText>
          ) : null}
          {customContentComponent ?? null}
        </View>
        {unhideCheckboxButton === false ? (
          <View style={styles.checkRow}>
            <CheckBox value={checkBoxValue ?? false} onValueChange={onChangecheckBox} testID={`${testID}.checkbox`} />
            <AppText fontSize={moderateScale(16)} fontWeight="500" color={AppColors.GREY} style={styles.checkLabel}>
              {label}
            </AppText>
          </View>
        ) : null}
        {hideCancelButton && hideOkButton ? null : (
          <View style={styles.buttons}>
            {hideCancelButton ? null : (
              <TouchableOpacity
                activeOpacity={0.8}
                accessibilityRole="button"
                onPress={onCancelPress}
                style={[styles.button, styles.cancel, cancelCorners]}
                testID={`${testID}.cancel`}
              >
                <AppText fontWeight="bold" fontSize={moderateScale(16)} color={AppColors.WHITE} textAlign="center">
                  {cancelText}
                </AppText>
              </TouchableOpacity>
            )}
            {hideOkButton ? null : (
              <TouchableOpacity
                activeOpacity={0.8}
                accessibilityRole="button"
                onPress={onOkPress}
                style={[styles.button, styles.ok, okCorners]}
                testID={`${testID}.ok`}
              >
                <AppText fontWeight="bold" fontSize={moderateScale(16)} color={AppColors.BLACK} textAlign="center">
                  {okText}
                </AppText>
              </TouchableOpacity>
            )}
          </View>
        )}
      </View>
    </DimmedWindow>
  );
}

/**
 * The close picture floats over the card, and `zIndex` keeps it above `inner`, which is drawn
 * later and would otherwise cover it. The top padding of 36 makes room for it: if scaling leaves
 * the picture at 24, it spans 12 to 36 from the top and the title starts just below. `flex: 1` on
 * `button` splits the row into equal halves, or gives a lone button the full width.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, backgroundColor: AppColors.WHITE },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  closePicture: { width: moderateScale(24), height: moderateScale(24) },
  inner: { padding: 24, paddingTop: 36 },
  title: { marginBottom: 12 },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingBottom: 20 },
  checkLabel: { marginLeft: 10, flex: 1 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, paddingVertical: moderateScale(25), justifyContent: 'center' },
  cancel: { backgroundColor: AppColors.DARK_BLUE },
  ok: { backgroundColor: AppColors.YELLOW },
});
