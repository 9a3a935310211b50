// An outlet's pictures as a header: the cover photo with the round logo on it; a tap on either asks for a picture.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

export type PictureTarget = 'photo' | 'logo';

export interface OutletCoverProps {
  /** the pictures' addresses; empty draws the grey ground */
  cover: string;
  logo: string;
  onPick: (target: PictureTarget) => void;
  /** the new-outlet forms' taller header with a white caption on a dark patch; the editor's is lower with a faded one */
  look: 'form' | 'editor';
  testID: string;
}

export function OutletCover({ cover, logo, onPick, look, testID }: OutletCoverProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPick('photo')}
      style={[styles.cover, look === 'form' ? styles.tall : styles.low]}
      testID={`${testID}.cover`}
    >
      {cover ? (
        <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} testID={`${testID}.cover.picture`} />
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => onPick('logo')}
        style={styles.logo}
        testID={`${testID}.logo`}
      >
        {logo ? <Image source={{ uri: logo }} style={styles.logoPicture} testID={`${testID}.logo.picture`} /> : null}
      </Pressable>
      <View style={[styles.addCover, look === 'form' && styles.shaded]}>
        {look === 'form' ? (
          <AppText fontSize={moderateScale(12)} color={AppColors.WHITE}>
            {t('Add_cover_photo')}
          </AppText>
        ) : (
          <AppText fontSize={moderateScale(12)} color={AppColors.BLACK} style={styles.faded}>
            {t('Add_cover_photo')}
          </AppText>
        )}
        <Image source={images.camera} style={styles.camera} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: {
    width: '100%',
    backgroundColor: AppColors.LIGHT_GREY_2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tall: { height: verticalScale(180) },
  low: { height: verticalScale(150) },
  logo: { width: 80, height: 80, borderRadius: 40, backgroundColor: AppColors.WHITE, overflow: 'hidden' },
  logoPicture: { width: 80, height: 80 },
  addCover: {
    position: 'absolute',
    right: moderateScale(10),
    bottom: moderateScale(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  // the white caption sits on its own dark patch: the empty cover is light grey and a photo can be any colour
  shaded: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  faded: { opacity: 0.6 },
  camera: { width: moderateScale(18), height: moderateScale(18), marginLeft: 6, resizeMode: 'contain' },
});
