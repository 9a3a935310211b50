import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { moderateScale } from '@/utils/scale';

import { AppText } from '../AppText';
import { BlueBackground } from '../BlueBackground';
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
    <View style={[styles.band, { height: controlHeight }]} testID={testID}>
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
  band: { width: '100%', overflow: 'hidden' },
  title: { paddingHorizontal: 20, marginTop: '18%' },
});
