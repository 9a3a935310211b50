// The picture header of the outlet editor: the cover photo with the round logo on it. A tap on either asks for a
// new picture, unless the outlet takes the business profile's pictures; in the editor's flow the picture goes into
// the draft and the pending uploads.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { outletLogoRegistrationAction, outletPhotoRegistrationAction } from '@/actions/multiOutlet';
import { AppColors, AppText, images, usePhotoChoice } from '@/components/common';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PickedImage } from '@/store/reducers/kit';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { moderateScale, verticalScale } from '@/utils/scale';

import { text } from './outletForm';

/**
 * The cover is asked for at two to one and the logo as a square, matching the wide header and the
 * round frame they are shown in.
 */
const COVER = { width: 800, height: 400 };
const LOGO = { width: 400, height: 400 };

/** A picked picture, or the address of one already stored. */
export type PictureSource = PickedImage | string | null | undefined;

/** A picked picture is shown from its data; anything else is taken as the picture's address. */
export function pictureUri(source: PictureSource): string {
  // A string is already an address and goes through unchanged, an empty one included.
  if (typeof source === 'string') return source;
  // Null and undefined become an empty string, which the header below reads as no picture to draw.
  if (!source) return '';
  // The data wins over the path when a picture has both. With mime "image/png" and base_64 "AAAA"
  // the result is "data:image/png;base64,AAAA"; with an empty base_64 the path is returned
  // instead.
  if (text(source.base_64) !== '') return `data:${source.mime};base64,${source.base_64}`;
  return text(source.path);
}

export interface OutletImagePickerProps {
  photoDetails: PictureSource;
  logoDetails: PictureSource;
  testID?: string;
}

/**
 * The pictures shown come from the props, while the flow, the same-image choice and the profile's
 * logo are read from the store. A new pick is dispatched and not kept here, so it appears only
 * when the parent passes it back in.
 */
export function OutletImagePicker({ photoDetails, logoDetails, testID = 'outletImagePicker' }: OutletImagePickerProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const choosePhoto = usePhotoChoice();
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const choice = useAppSelector((state) => state.registration.newoutlet.outletdetails.corporate_image);
  const profileLogo = useAppSelector((state) => state.profile.profile_info.logo);
  // The stored choice isn't always an object, so its shape is checked before value is read. Only a
  // strict true locks the pictures; an unset choice leaves them open to change.
  const sameImages = typeof choice === 'object' && choice !== null && choice.value === true;

  const pick = async (target: 'photo' | 'logo') => {
    // Leaving before the chooser opens spares the user from picking a picture that the profile's
    // own would replace.
    if (sameImages) return;
    const picture = await choosePhoto({
      title: `${t(target === 'photo' ? 'Add_Photo' : 'Add_Logo')}!`,
      size: target === 'photo' ? COVER : LOGO,
      libraryLabel: 'Choose from Gallery',
    });
    // A cancelled choice yields no picture and ends here. The flow is compared after the chooser
    // has closed, so outside the editor's flow the chooser still opens but its result is dropped.
    // The flow is the one from the render in which the tap happened, not a fresh reading.
    if (!picture || flow !== FLOWS.EDIT_OUTLET) return;
    dispatch(target === 'photo' ? outletPhotoRegistrationAction(picture) : outletLogoRegistrationAction(picture));
  };

  const cover = pictureUri(photoDetails);
  // The outlet's own logo comes first, then the profile logo's path, and with neither the frame
  // stays empty. The cover has no such fallback.
  const logo = pictureUri(logoDetails) || text(asRecord(profileLogo)?.path);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void pick('photo')}
      style={styles.cover}
      testID={`${testID}.cover`}
    >
      {cover ? (
        <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} testID={`${testID}.cover.picture`} />
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => void pick('logo')}
        style={styles.logo}
        testID={`${testID}.logo`}
      >
        {logo ? <Image source={{ uri: logo }} style={styles.logoPicture} testID={`${testID}.logo.picture`} /> : null}
      </Pressable>
      <View style={styles.addCover}>
        <AppText fontSize={moderateScale(12)} color={AppColors.BLACK} style={styles.faded}>
          {t('Add_cover_photo')}
        </AppText>
        <Image source={images.camera} style={styles.camera} />
      </View>
    </Pressable>
  );
}

/**
 * A radius of 40 on an 80 by 80 box makes a circle, and the hidden overflow cuts the square
 * picture to it; change the three sizes together.
 */
const styles = StyleSheet.create({
  cover: {
    width: '100%',
    height: verticalScale(150),
    backgroundColor: AppColors.LIGHT_GREY_2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 80, height: 80, borderRadius: 40, backgroundColor: AppColors.WHITE, overflow: 'hidden' },
  logoPicture: { width: 80, height: 80 },
  addCover: {
    position: 'absolute',
    right: moderateScale(10),
    bottom: moderateScale(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  faded: { opacity: 0.6 },
  camera: { width: moderateScale(18), height: moderateScale(18), marginLeft: 6, resizeMode: 'contain' },
});
