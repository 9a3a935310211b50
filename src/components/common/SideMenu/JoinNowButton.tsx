/*
 * Draws a pressable row with an icon and a bold title on a dark yellow background. The caller
 * supplies the title, the image and the handler, and a press goes straight to that handler, as the
 * button keeps no state or busy check of its own.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from '../AppText';
import { AppColors } from '../colors';

export interface JoinNowButtonProps {
  title: string;
  image: ImageSourcePropType;
  /**
   * Called without arguments; the press event itself also reaches it and can be ignored.
   */
  onpress: () => void;
  testID?: string;
}

/** The marketplace join button of the menu. */
export function JoinNowButton({ title, image, onpress, testID = 'sideMenu.joinNow' }: JoinNowButtonProps) {
  return (
    <Pressable onPress={onpress} style={styles.button} accessibilityRole="button" testID={testID}>
      <Image source={image} style={styles.icon} resizeMode="contain" />
      <AppText fontSize={14} fontWeight="bold" color={AppColors.BLACK} style={styles.title}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 8,
    backgroundColor: AppColors.DARK_YELLOW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
    marginTop: 10,
  },
  icon: { width: 20, height: 20 },
  title: { marginLeft: 8 },
});
