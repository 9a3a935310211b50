// The confirmation card: a title, a text, content of the caller's, a check box and cancel / OK along its bottom.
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

import { kitImages as images } from '@/assets/images/kit';
import { moderateScale } from '@/utils/scale';

import { AppText } from '../AppText';
import { AppColors } from '../colors';
import { CheckBox } from '../inputs/CheckBox';
import { DimmedWindow } from './DimmedWindow';

/** A button along the card's bottom; `null` in its place leaves it out. */
export interface ModalButton {
  /**
   * An absent text falls back to the standard caption, but an empty string is kept and leaves the
   * button blank.
   */
  text?: string;
  /**
   * The press does nothing beyond this call, so a handler that should dismiss the card must make
   * the caller turn `visible` off.
   */
  onPress?: () => void;
}

/**
 * The two buttons each have three settings: left undefined, the default empty object draws a
 * standard button; an object overrides its caption and press; null removes it. Passing null is
 * therefore not the same as passing nothing.
 */
export interface ConfirmModalProps {
  visible?: boolean;
  /**
   * An empty title draws no element at all, so its bottom margin disappears with it; an empty text
   * is left out in the same way.
   */
  title?: string;
  /** Laid over the title's standard look. */
  titleStyle?: StyleProp<TextStyle>;
  text?: string;
  /** Drawn under the text. */
  content?: ReactNode;
  /** The close picture at the top right; none when absent. */
  close?: { onPress?: () => void };
  /**
   * Rounds the card and, when both buttons are present, the outer bottom corner of each.
   */
  roundedCorners?: boolean;
  /** "Cancel" when absent. */
  cancel?: ModalButton | null;
  /** "Ok" when absent. */
  ok?: ModalButton | null;
  /** A check-box row above the buttons. */
  checkBox?: { label?: string; value?: boolean; onChange?: (checked: boolean) => void };
  testID?: string;
}

const RADIUS = 8;

/** A card with a title, a text, optional content and a check box, and cancel / OK blocks along its bottom. */
export function ConfirmModal({
  visible = false,
  title = '',
  titleStyle,
  text = '',
  content,
  close,
  roundedCorners = false,
  cancel = {},
  ok = {},
  checkBox,
  testID = 'common.modalOkCancel',
}: ConfirmModalProps) {
  // Used for the card and for paired buttons: 8 when rounded, otherwise 0.
  const corner = roundedCorners ? RADIUS : 0;
  // The comparison is with null because a button that was not passed has already become an empty
  // object and counts as present.
  const both = cancel !== null && ok !== null;
  // a lone button spans the row and rounds both its bottom corners, whatever roundedCorners says
  const cancelCorners: ViewStyle = both
    ? { borderBottomLeftRadius: corner }
    : { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS };
  // Mirror of the cancel corners, as OK sits on the right. With both buttons and roundedCorners
  // set, cancel rounds its bottom left by 8 and OK its bottom right by 8; with cancel null, OK
  // takes 8 on both sides even when the card's own corner is 0.
  const okCorners: ViewStyle = both
    ? { borderBottomRightRadius: corner }
    : { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS };
  // The card does not clip its children, so the coloured button blocks need radii of their own or
  // their square corners would stick out past the rounded card. The button row is dropped entirely
  // when both buttons are null. The check box shows the caller's value, unticked when none is
  // given, so onChange has to feed the new value back for the tick to move.
  return (
    <DimmedWindow visible={visible} testID={testID}>
      <View style={[styles.card, { borderRadius: corner }]} testID={`${testID}.card`}>
        {close ? (
          <TouchableOpacity
            activeOpacity={0.5}
            accessibilityRole="button"
            onPress={close.onPress}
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
              style={[styles.title, titleStyle]}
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
          {content ?? null}
        </View>
        {checkBox ? (
          <View style={styles.checkRow}>
            <CheckBox value={checkBox.value ?? false} onValueChange={checkBox.onChange} testID={`${testID}.checkbox`} />
            <AppText fontSize={moderateScale(16)} fontWeight="500" color={AppColors.GREY} style={styles.checkLabel}>
              {checkBox.label}
            </AppText>
          </View>
        ) : null}
        {cancel === null && ok === null ? null : (
          <View style={styles.buttons}>
            {cancel === null ? null : (
              <TouchableOpacity
                activeOpacity={0.8}
                accessibilityRole="button"
                onPress={cancel.onPress}
                style={[styles.button, styles.cancel, cancelCorners]}
                testID={`${testID}.cancel`}
              >
                <AppText fontWeight="bold" fontSize={moderateScale(16)} color={AppColors.WHITE} textAlign="center">
                  {cancel.text ?? 'Cancel'}
                </AppText>
              </TouchableOpacity>
            )}
            {ok === null ? null : (
              <TouchableOpacity
                activeOpacity={0.8}
                accessibilityRole="button"
                onPress={ok.onPress}
                style={[styles.button, styles.ok, okCorners]}
                testID={`${testID}.ok`}
              >
                <AppText fontWeight="bold" fontSize={moderateScale(16)} color={AppColors.BLACK} textAlign="center">
                  {ok.text ?? 'Ok'}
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
 * The close picture is positioned absolutely and takes no room in the layout; the inner top
 * padding of 36 matches its offset of 12 plus its unscaled size of 24, which keeps the title below
 * it. Since each button has flex 1, two share the row equally and a lone one fills it.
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
