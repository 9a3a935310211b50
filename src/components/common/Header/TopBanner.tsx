import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { moderateScale } from '@/utils/scale';

import { AppText } from '../AppText';
import { BlueBackground } from '../BlueBackground';
import { AppColors } from '../colors';
import type { FontWeightValue } from '../fontFace';

import { HEADER_BAR_BOTTOM } from './HeaderBar';

export interface TopBannerProps {
  text?: ReactNode;
  /** Height of the band, a quarter of the parent by default; a title that needs more room makes it taller. */
  controlHeight?: DimensionValue;
  /** Title size before scaling. */
  controlTextSize?: number;
  fontWeight?: FontWeightValue;
  testID?: string;
}

/**
 * The blue band at the top of a screen with its title centred; header bars lie over it. The title stands in the
 * part of the band below the header row, so a short band or a title on two lines is never cut or covered.
 */
export function TopBanner({
  text,
  controlHeight = '25%',
  controlTextSize = 25,
  fontWeight,
  testID = 'common.header.banner',
}: TopBannerProps) {
  return (
    <View style={[styles.band, { minHeight: controlHeight }]} testID={testID}>
      <BlueBackground />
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
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    overflow: 'hidden',
    justifyContent: 'center',
    paddingTop: HEADER_BAR_BOTTOM,
    paddingBottom: 10,
  },
  title: { paddingHorizontal: 20 },
});
