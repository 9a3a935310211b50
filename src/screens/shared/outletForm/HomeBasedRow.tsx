// The home-based switch of a business or an outlet: its label, an information icon and the switch.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText, images, Switch } from '@/components/common';
import { moderateScale, verticalScale } from '@/utils/scale';

export interface HomeBasedRowProps {
  label: string;
  value: boolean;
  onChange: () => void;
  onInfo: () => void;
  /** the switch's id */
  testID: string;
  /** the icon's id; by default the switch's with ".info" */
  infoTestID?: string;
}

export function HomeBasedRow({ label, value, onChange, onInfo, testID, infoTestID }: HomeBasedRowProps) {
  return (
    <View style={styles.row}>
      <AppText fontSize={moderateScale(14)} style={styles.label}>
        {label}
      </AppText>
      <Pressable
        accessibilityRole="button"
        onPress={onInfo}
        style={styles.info}
        testID={infoTestID ?? `${testID}.info`}
      >
        <Image source={images.info} style={styles.infoIcon} />
      </Pressable>
      <View style={styles.fill} />
      <Switch value={value} onChange={onChange} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(18) },
  // a long label wraps before it reaches the switch
  label: { flexShrink: 1 },
  info: { paddingHorizontal: moderateScale(8) },
  infoIcon: { width: moderateScale(16), height: moderateScale(16), resizeMode: 'contain' },
  fill: { flex: 1 },
});
