import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type DimensionValue } from 'react-native';

import { images } from '@/assets/images';
import { moderateScale } from '@/utils/scale';

import { AppText } from '../AppText';
import { AppColors } from '../colors';
import type { FontWeightValue } from '../fontFace';

export interface TopBannerProps {
  text?: ReactNode;
  /** Height of the band; a quarter of the parent by default. */
  controlHeight?: DimensionValue;
  /** Title size before scaling. */
  controlTextSize?: number;
  fontWeight?: FontWeightValue;
  testID?: string;
}

/** The blue band at the top of a screen with its title centred; header bars lie over it. */
export function TopBanner({
  text,
  controlHeight = '25%',
  controlTextSize = 25,
  fontWeight,
  testID = 'common.header.banner',
}: TopBannerProps) {
  return (
    <ImageBackground
      source={images.blueBackground}
      resizeMode="stretch"
      style={[styles.band, { height: controlHeight }]}
      testID={testID}
    >
      <AppText
        color={AppColors.WHITE}
        fontSize={moderateScale(controlTextSize)}
        fontWeight={fontWeight}
        textAlign="center"
        style={styles.title}
        testID={`${testID}.title`}
      >
        {text}
      </AppText>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%' },
  title: { paddingHorizontal: 20, marginTop: '18%' },
});
