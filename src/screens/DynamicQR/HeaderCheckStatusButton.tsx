// The header's status-check control of the dynamic QR: the check picture with a small caption under it.
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';
import { moderateScale } from '@/utils/scale';

export interface HeaderCheckStatusButtonProps {
  onPress: () => void;
  checkText: string;
  testID?: string;
}

/**
 * Keeps no state and does no status check itself: a tap anywhere on the picture or caption just
 * calls `onPress`, so the request and its result belong to the caller. Two of these on one screen
 * need their own `testID`, or both answer to the default.
 */
export function HeaderCheckStatusButton({
  onPress,
  checkText,
  testID = 'dynamicQR.checkStatus',
}: HeaderCheckStatusButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Image source={images.headerCheck} />
      <AppText color={AppColors.WHITE} fontSize={moderateScale(9)} textAlign="center">
        {checkText}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', marginRight: 10, paddingHorizontal: 4 },
});
