// The business's cover photo and logo. Nothing is sent here: the pictures wait in the draft until the review has
// created the account. The upgrade starts from the pictures the merchant already has.
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { fetchCategoriesApiCall, uploadLogo, uploadPhoto } from '@/actions/profile';
import {
  AppColors,
  AppText,
  BottomButtonBar,
  HeaderLogo,
  HeaderRightSpacer,
  images,
  ScreenFrame,
  usePhotoChoice,
  YellowButton,
} from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { moderateScale, verticalScale } from '@/utils/scale';

import { COVER_SIZE, LOGO_SIZE, logoSource, PHOTO_SHEET_TITLE, storedPicture } from './pictureRules';

export function PhotoUpload({ navigation }: ScreenProps<'PhotoUpload'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const choosePhoto = usePhotoChoice();
  const pictures = useAppSelector((state) => state.registration.photoupload);
  const categoryImage = useAppSelector((state) => state.registration.tellaboutbusiness.category_image);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const me = useAppSelector((state) => state.user.meService);

  useEffect(() => {
    if (flow !== FLOWS.SINGLE2MULTI) return;
    const record = asRecord(me?.data);
    dispatch(uploadPhoto(storedPicture(record?.picture)));
    dispatch(uploadLogo(storedPicture(record?.logo)));
    void dispatch(fetchCategoriesApiCall());
    // the mount step alone takes the merchant's pictures over
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickCover = async () => {
    const picture = await choosePhoto({ title: PHOTO_SHEET_TITLE, size: COVER_SIZE });
    if (picture) dispatch(uploadPhoto(picture));
  };

  const pickLogo = async () => {
    const picture = await choosePhoto({ title: PHOTO_SHEET_TITLE, size: LOGO_SIZE });
    if (picture) dispatch(uploadLogo(picture));
  };

  const cover = pictures.photo?.path ? pictures.photo.path : null;
  const logo = logoSource(pictures.logo, categoryImage);

  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t('photo_upload', 'business_profile_photo'),
        testID: 'photoUpload.banner',
        back: { onPress: () => navigation.goBack(), testID: 'photoUpload.back.button' },
        center: <HeaderLogo />,
        right: <HeaderRightSpacer />,
      }}
      footer={
        <BottomButtonBar
          right={
            <YellowButton
              title="NEXT"
              onPress={() => openScreen(navigation, 'ProfilePreview')}
              testID="photoUpload.next.button"
            />
          }
        />
      }
      testID="photoUpload.screen"
    >
      <View style={styles.panelArea}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Add_cover_photo')}
          onPress={() => void pickCover()}
          style={styles.cover}
          testID="photoUpload.cover"
        >
          {cover ? (
            <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} testID="photoUpload.cover.image" />
          ) : null}
          <View style={styles.caption}>
            <AppText fontSize={moderateScale(12)} color={AppColors.WHITE}>
              {t('Add_cover_photo')}
            </AppText>
            <Image source={images.photoCamera} style={styles.camera} />
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="logo"
          onPress={() => void pickLogo()}
          style={styles.logoDisc}
          testID="photoUpload.logo"
        >
          {logo ? <Image source={{ uri: logo }} style={styles.logo} testID="photoUpload.logo.image" /> : null}
        </Pressable>
      </View>
      <AppText fontSize={moderateScale(14)} textAlign="center" style={styles.hint}>
        {t('Add_your_business_logo_and_cover_photo')}
      </AppText>
    </ScreenFrame>
  );
}

const LOGO = moderateScale(96);

const styles = StyleSheet.create({
  // the logo straddles the cover's lower edge, so the cover's own centre takes the cover's taps
  panelArea: { alignItems: 'center', paddingBottom: LOGO / 2 },
  cover: { width: '100%', aspectRatio: 2, backgroundColor: AppColors.LIGHT_GREY_4, overflow: 'hidden' },
  // at the top, clear of the logo on the lower edge in every language
  caption: {
    position: 'absolute',
    right: moderateScale(10),
    top: moderateScale(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  camera: { width: moderateScale(18), height: moderateScale(18), marginLeft: moderateScale(6) },
  logoDisc: {
    position: 'absolute',
    bottom: 0,
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    backgroundColor: AppColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: LOGO - 8, height: LOGO - 8, borderRadius: (LOGO - 8) / 2 },
  hint: { marginTop: verticalScale(20), paddingHorizontal: moderateScale(24) },
});

export default PhotoUpload;
