// The band family: a blue block in the layout flow with a slot row and a large title below it.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { moderateScale } from '@/utils/scale';

import { AppText } from '../AppText';
import { BlueBackground } from '../BlueBackground';
import { AppColors } from '../colors';
import { CloseControl, type CloseOffsetProps, type HeaderPressProps } from './HeaderButtons';

interface BandProps {
  title?: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  /** Drawn under the title. */
  bottom?: ReactNode;
  testID?: string;
}

function Band({
  title,
  left,
  center,
  right,
  bottom,
  sideMargin,
  rowMarginTop,
  testID,
}: BandProps & { center?: ReactNode; sideMargin: number; rowMarginTop: number; testID: string }) {
  const hasBottom = bottom !== undefined && bottom !== null;
  return (
    <View style={styles.band} testID={testID}>
      <BlueBackground />
      <SafeAreaView edges={['top', 'left', 'right']}>
        <View style={[styles.row, { marginHorizontal: sideMargin, marginTop: rowMarginTop }]} testID={`${testID}.row`}>
          {left ?? null}
          {center ?? null}
          {right ?? null}
        </View>
        <AppText
          color={AppColors.WHITE}
          fontSize={moderateScale(24)}
          fontWeight="300"
          textAlign="center"
          style={{
            marginTop: moderateScale(hasBottom ? 35 : 45),
            marginBottom: moderateScale(hasBottom ? 35 : 15),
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

export function ScreenHeader({
  marginHorizontal = 20,
  center,
  testID = 'common.screenHeader',
  ...band
}: BandProps & { center?: ReactNode; marginHorizontal?: number }) {
  return (
    <Band
      {...band}
      center={center}
      sideMargin={moderateScale(marginHorizontal)}
      rowMarginTop={moderateScale(10)}
      testID={testID}
    />
  );
}

/** As ScreenHeader, without a centre slot, a fixed side margin and no space above the slot row. */
export function HeaderV2({ testID = 'common.headerV2', ...band }: BandProps) {
  return <Band {...band} sideMargin={moderateScale(20)} rowMarginTop={0} testID={testID} />;
}

export function BackButton({
  onPress,
  controlmarginTop = 3,
  testID = 'common.header.back',
}: HeaderPressProps & { controlmarginTop?: number }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.slotButton, { marginTop: controlmarginTop }]}
      testID={testID}
    >
      <Image source={images.back} />
    </Pressable>
  );
}

export function CloseButton(props: CloseOffsetProps) {
  return <CloseControl {...props} style={styles.slotButton} />;
}

const styles = StyleSheet.create({
  band: { width: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  slotButton: { flex: 1, alignItems: 'flex-start', zIndex: 1 },
});
