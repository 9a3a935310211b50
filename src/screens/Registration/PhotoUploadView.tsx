// The drawn part of the pictures step: the cover with its caption, the logo on the cover's lower edge, the hint,
// and NEXT.
import { Image, StyleSheet, View } from 'react-native';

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
import { LogoDisc, WIDE_LOGO, WideCover } from '@/screens/shared/businessPictures/WidePictures';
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
        <WideCover
          cover={pictures.cover}
          onPress={pictures.onPickCover}
          accessibilityLabel={t('Add_cover_photo')}
          testID="photoUpload"
        >
          <View style={styles.caption}>
            <AppText fontSize={moderateScale(12)} color={AppColors.WHITE}>
              {t('Add_cover_photo')}
            </AppText>
            <Image source={images.photoCamera} style={styles.camera} />
          </View>
        </WideCover>
        <LogoDisc
          logo={pictures.logo}
          onPress={pictures.onPickLogo}
          accessibilityLabel="logo"
          style={styles.logoOnEdge}
          testID="photoUpload"
        />
      </View>
      <AppText fontSize={moderateScale(14)} textAlign="center" style={styles.hint}>
        {t('Add_your_business_logo_and_cover_photo')}
      </AppText>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // the logo straddles the cover's lower edge, so the cover's own centre takes the cover's taps
  panelArea: { alignItems: 'center', paddingBottom: WIDE_LOGO / 2 },
  // at the top, clear of the logo on the lower edge in every language
  caption: {
    position: 'absolute',
    right: moderateScale(10),
    top: moderateScale(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  camera: { width: moderateScale(18), height: moderateScale(18), marginLeft: moderateScale(6) },
  logoOnEdge: { position: 'absolute', bottom: 0 },
  hint: { marginTop: verticalScale(20), paddingHorizontal: moderateScale(24) },
});
