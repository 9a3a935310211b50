/*
 * Draws a controlled alert card inside `DimmedWindow`. The caller owns the open state through
 * `isVisible`, and a tap on a label does no more than run the matching callback. The card keeps no
 * state, so it stays up until the caller passes `isVisible` as false, normally from `onClosePress`
 * and `onCancel`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { moderateScale } from '@/utils/scale';

import { AppText } from '../AppText';
import { AppColors } from '../colors';
import { DimmedWindow } from './DimmedWindow';

export interface ModalOkProps {
  isVisible?: boolean;
  title?: string;
  /**
   * An empty string, which is also the default, leaves out the whole text element; `title` follows
   * the same rule.
   */
  text?: string;
  /** Draws the text in DARK_GREY instead of BLACK. */
  isGreyText?: boolean;
  /** Size of the text instead of the standard one. */
  controlFontSize?: number;
  /**
   * Drawn between the text and the labels, so it can replace the text when `text` is left empty.
   */
  customContentComponent?: ReactNode;
  confirmText?: string;
  /** Called on a tap on the confirm label. */
  onClosePress?: () => void;
  /** When given, a cancel label stands before the confirm label. */
  onCancel?: () => void;
  /**
   * Read only when `onCancel` is given. Unlike `confirmText` it has no default, so pass the two
   * together.
   */
  cancelText?: string;
  /**
   * The window gets this id as it is and the parts add a suffix: the default yields
   * `common.modalOk.card`, `common.modalOk.confirm` and so on.
   */
  testID?: string;
}

/** An alert card closed by text labels at its bottom right. */
export function ModalOk({
  isVisible = false,
  title = '',
  text = '',
  isGreyText = false,
  controlFontSize,
  customContentComponent,
  confirmText = 'OK',
  onClosePress,
  onCancel,
  cancelText,
  testID = 'common.modalOk',
}: ModalOkProps) {
  return (
    <DimmedWindow visible={isVisible} testID={testID}>
      <View style={styles.card} testID={`${testID}.card`}>
        {title !== '' ? (
          <AppText fontSize={moderateScale(15)} fontWeight="bold" style={styles.title} testID={`${testID}.title`}>
            {title}
          </AppText>
        ) : null}
        {text !== '' ? (
          <AppText
            fontSize={controlFontSize ?? moderateScale(15)}
            color={isGreyText ? AppColors.DARK_GREY : AppColors.BLACK}
            testID={`${testID}.text`}
          >
            {text}
          </AppText>
        ) : null}
        {customContentComponent ?? null}
        <View style={styles.labels}>
          {onCancel !== undefined ? (
            <TouchableOpacity
              activeOpacity={0.5}
              accessibilityRole="button"
              onPress={onCancel}
              testID={`${testID}.cancel`}
            >
              <AppText fontWeight="bold" fontSize={moderateScale(14)} color={AppColors.DARK_GREY} style={styles.cancel}>
                {cancelText}
              </AppText>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            activeOpacity={0.5}
            accessibilityRole="button"
            onPress={onClosePress}
            testID={`${testID}.confirm`}
          >
            <AppText fontWeight="bold" fontSize={moderateScale(14)} color={AppColors.BLACK}>
              {confirmText}
            </AppText>
          </TouchableOpacity>
        </View>
      </View>
    </DimmedWindow>
  );
}

/**
 * The labels are packed to the right. The 28 between them is a margin of the cancel label, so it
 * goes away with that label and the confirm label keeps its place.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 24, padding: 24, borderRadius: 5, backgroundColor: AppColors.WHITE },
  title: { marginBottom: 12 },
  labels: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 24 },
  cancel: { marginRight: 28 },
});
