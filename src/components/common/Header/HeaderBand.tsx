// The one blue band of both header forms: a banner whose centred title stands below a bar laid over it, or a
// band with its own slot row above a large title.
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { moderateScale } from '@/utils/scale';

import { AppText } from '../AppText';
import { BlueBackground } from '../BlueBackground';
import { AppColors } from '../colors';
import type { FontWeightValue } from '../fontFace';
import { HEADER_BAR_BOTTOM, HeaderRow, type HeaderSlots } from './HeaderBar';

export type HeaderBandLayout =
  | {
      kind: 'banner';
      /** A title that needs more room makes the band taller than this. */
      minHeight: DimensionValue;
      /** Title size before scaling. */
      textSize: number;
      fontWeight?: FontWeightValue;
    }
  | {
      kind: 'slots';
      slots: HeaderSlots;
      /** Drawn under the title. */
      bottom?: ReactNode;
      sideMargin: number;
      rowMarginTop: number;
    };

export interface HeaderBandProps {
  title?: ReactNode;
  layout: HeaderBandLayout;
  testID: string;
}

export function HeaderBand({ title, layout, testID }: HeaderBandProps) {
  if (layout.kind === 'banner') {
    return (
      <View style={[styles.band, styles.banner, { minHeight: layout.minHeight }]} testID={testID}>
        <BlueBackground />
        <AppText
          color={AppColors.WHITE}
          fontSize={moderateScale(layout.textSize)}
          fontWeight={layout.fontWeight}
          textAlign="center"
          style={styles.bannerTitle}
          testID={`${testID}.title`}
        >
          {title}
        </AppText>
      </View>
    );
  }
  const { bottom } = layout;
  const hasBottom = bottom !== undefined && bottom !== null;
  return (
    <View style={styles.band} testID={testID}>
      <BlueBackground />
      <SafeAreaView edges={['top', 'left', 'right']}>
        <HeaderRow
          {...layout.slots}
          style={{ marginHorizontal: layout.sideMargin, marginTop: layout.rowMarginTop }}
          testID={`${testID}.row`}
        />
        <AppText
          color={AppColors.WHITE}
          fontSize={moderateScale(24)}
          fontWeight="300"
          textAlign="center"
          style={{
            marginTop: moderateScale(hasBottom ? 35 : 45),
            marginBottom: moderateScale(hasBottom ? 35 : 15),
            // a long title wraps inside the same side margin as the slot row instead of touching the edges
            paddingHorizontal: TITLE_SIDE,
          }}
          testID={`${testID}.title`}
        >
          {title}
        </AppText>
        {hasBottom ? bottom : null}
      </SafeAreaView>
    </View>
  );
}

const TITLE_SIDE = moderateScale(20);

const styles = StyleSheet.create({
  band: { width: '100%', overflow: 'hidden' },
  banner: { justifyContent: 'center', paddingTop: HEADER_BAR_BOTTOM, paddingBottom: 10 },
  bannerTitle: { paddingHorizontal: 20 },
});
