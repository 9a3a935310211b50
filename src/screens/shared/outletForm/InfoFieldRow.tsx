// A form row with an information icon: the field on the left, the icon in the last seventh, a thin line under it.
// The icon is the fields' own information picture, drawn in its colours: tinted flat it read as a grey dot.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, images } from '@/components/common';
import { moderateScale } from '@/utils/scale';

export interface InfoFieldRowProps {
  left: ReactNode;
  infoPressed: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function InfoFieldRow({ left, infoPressed, style, testID }: InfoFieldRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.left}>{left}</View>
      <View style={styles.right}>
        <Pressable
          accessibilityRole="button"
          onPress={infoPressed}
          hitSlop={8}
          style={styles.info}
          testID={testID ? `${testID}.info` : undefined}
        >
          <Image source={images.lmv_info} style={styles.icon} />
        </Pressable>
        <View style={styles.line} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  left: { width: '85%' },
  right: { width: '15%', alignSelf: 'stretch', justifyContent: 'flex-end' },
  info: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  icon: { width: moderateScale(18), height: moderateScale(18), resizeMode: 'contain' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.LIGHT_GREY_3 },
});
