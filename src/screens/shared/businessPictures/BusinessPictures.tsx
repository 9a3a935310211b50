// A business's two pictures as its forms draw them: the wide cover with a corner of the form's own at its foot,
// and the round logo laid over the cover's lower edge (a camera while there is none). A tap picks a new one.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppColors, images } from '@/components/common';
import { moderateScale, verticalScale } from '@/utils/scale';

export interface BusinessPicturesProps {
  /** Addresses of the pictures; empty for none. */
  cover: string;
  logo: string;
  onPickCover: () => void;
  onPickLogo: () => void;
  /** Drawn at the cover's lower right (a camera, or a caption with one). */
  coverCorner?: ReactNode;
  /** `<testID>.cover`, `.cover.image`, `.logo`, `.logo.image`. */
  testID: string;
}

export function BusinessPictures({ cover, logo, onPickCover, onPickLogo, coverCorner, testID }: BusinessPicturesProps) {
  return (
    <>
      <Pressable accessibilityRole="button" onPress={onPickCover} style={styles.cover} testID={`${testID}.cover`}>
        {cover ? (
          <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} testID={`${testID}.cover.image`} />
        ) : null}
        {coverCorner ?? <Image source={images.camera} style={styles.coverCamera} />}
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onPickLogo} style={styles.logo} testID={`${testID}.logo`}>
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logoImage} testID={`${testID}.logo.image`} />
        ) : (
          <Image source={images.camera} style={styles.camera} />
        )}
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  cover: { height: verticalScale(170), backgroundColor: AppColors.LIGHT_GREY_2, justifyContent: 'flex-end' },
  coverCamera: { width: 24, height: 24, alignSelf: 'flex-end', margin: moderateScale(10) },
  logo: {
    width: 90,
    height: 90,
    borderRadius: 45,
    marginTop: -45,
    marginLeft: moderateScale(20),
    backgroundColor: AppColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: AppColors.LIGHT_GREY_2,
  },
  logoImage: { width: 90, height: 90 },
  camera: { width: 30, height: 30 },
});
