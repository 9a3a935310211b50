// The drawn part of the pictures step: the cover with its caption, the logo on the cover's lower edge, the hint,
// and NEXT.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppText,
  BottomButtonBar,
  HeaderLogo,
  HeaderRightSpacer,
  images,
  ScreenFrame,
  YellowButton,
} from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

export interface PhotoUploadViewProps {
  pictures: {
    /** The addresses of the chosen cover and logo (the logo may be the category's own), or null. */
    cover: string | null;
    logo: string | null;
    onPickCover: () => void;
    onPickLogo: () => void;
  };
  actions: { onBack: () => void; onNext: () => void };
}

export function PhotoUploadView({ pictures, actions }: PhotoUploadViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t('photo_upload', 'business_profile_photo'),
        testID: 'photoUpload.banner',
        back: { onPress: actions.onBack, testID: 'photoUpload.back.button' },
        center: <HeaderLogo />,
        right: <HeaderRightSpacer />,
      }}
      footer={
        <BottomButtonBar
          right={<YellowButton title="NEXT" onPress={actions.onNext} testID="photoUpload.next.button" />}
        />
      }
      testID="photoUpload.screen"
    >
      <View style={styles.panelArea}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Add_cover_photo')}
          onPress={pictures.onPickCover}
          style={styles.cover}
          testID="photoUpload.cover"
        >
          {pictures.cover ? (
            <Image source={{ uri: pictures.cover }} style={StyleSheet.absoluteFill} testID="photoUpload.cover.image" />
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
          onPress={pictures.onPickLogo}
          style={styles.logoDisc}
          testID="photoUpload.logo"
        >
          {pictures.logo ? (
            <Image source={{ uri: pictures.logo }} style={styles.logo} testID="photoUpload.logo.image" />
          ) : null}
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
