import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '@/components/common';
import { moderateScale } from '@/utils/scale';

export interface HeaderHelpButtonProps {
  onPress?: () => void;
  testID?: string;
}

/** The help (?) button for a header's right slot. */
export function HeaderHelpButton({ onPress, testID = 'common.header.help' }: HeaderHelpButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Image source={images.headerHelp} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8, marginRight: 15, padding: 2 },
  picture: { width: moderateScale(25), height: moderateScale(25), resizeMode: 'contain' },
});

export default HeaderHelpButton;
