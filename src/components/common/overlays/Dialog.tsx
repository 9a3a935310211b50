/*
 * Draws a confirmation card inside DimmedWindow, driven wholly by its props. It keeps no state and
 * neither label hides it, so the caller's handlers must turn `visible` off. The captions have no
 * defaults either, and come from the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { moderateScale } from '@/utils/scale';

import { AppText } from '../AppText';
import { AppColors } from '../colors';
import { raisedCard } from './cardStyle';
import { DimmedWindow } from './DimmedWindow';

export interface DialogProps {
  visible?: boolean;
  title?: string;
  desc?: string;
  cancelLbl?: string;
  cancelOnPress?: () => void;
  /**
   * Removes the cancel label, which leaves cancelOnPress without a trigger; OK keeps its place
   * because the label row is aligned to its end.
   */
  isCancelHidden?: boolean;
  okLbl?: string;
  okOnPress?: () => void;
  /** Colour of the OK label. */
  okColor?: string;
  testID?: string;
}

/** A confirmation card with a cancel label and an OK label at its bottom right. */
export function Dialog({
  visible,
  title,
  desc,
  cancelLbl,
  cancelOnPress,
  isCancelHidden = false,
  okLbl,
  okOnPress,
  okColor = AppColors.BLACK,
  testID = 'common.dialog',
}: DialogProps) {
  // Comparing with true turns an absent `visible` into false, so the dialog stays hidden until it
  // is asked for.
  return (
    <DimmedWindow visible={visible === true} testID={testID}>
      <View style={styles.card} testID={`${testID}.card`}>
        <AppText fontSize={moderateScale(20)} fontWeight="bold" color={AppColors.BLACK} testID={`${testID}.title`}>
          {title}
        </AppText>
        <AppText fontSize={moderateScale(16)} color={AppColors.DARK_GREY} style={styles.desc} testID={`${testID}.desc`}>
          {desc}
        </AppText>
        <View style={styles.labels}>
          {isCancelHidden ? null : (
            <Pressable accessibilityRole="button" onPress={cancelOnPress} testID={`${testID}.cancel`}>
              <AppText fontWeight="bold" fontSize={moderateScale(14)} color={AppColors.DARK_GREY} style={styles.cancel}>
                {cancelLbl}
              </AppText>
            </Pressable>
          )}
          <Pressable accessibilityRole="button" onPress={okOnPress} testID={`${testID}.ok`}>
            <AppText fontWeight="bold" fontSize={moderateScale(14)} color={okColor}>
              {okLbl}
            </AppText>
          </Pressable>
        </View>
      </View>
    </DimmedWindow>
  );
}

/**
 * raisedCard is spread first so that the margin and padding written after it win over the same
 * keys.
 */
const styles = StyleSheet.create({
  card: { ...raisedCard, marginHorizontal: 40, padding: 24 },
  desc: { marginTop: 12 },
  labels: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 24 },
  cancel: { marginRight: 28 },
});
