// The sign-up's pictures: a cover twice as wide as it is high, and the round logo on a white disc. The picture
// step lays the logo over the cover's lower edge for picking; the review centres it in the cover.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/components/common';
import { moderateScale } from '@/utils/scale';

export const WIDE_LOGO = moderateScale(96);

interface Tappable {
  /** A tap picks a new picture; without it the picture is only shown. */
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

function Frame({
  onPress,
  accessibilityLabel,
  style,
  testID,
  children,
}: Tappable & { testID?: string; children: ReactNode }) {
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

/** The cover (`<testID>.cover`, its picture `.cover.image`) with what lies on it. */
export function WideCover(props: Tappable & { cover: string | null; testID: string; children?: ReactNode }) {
  const { cover, testID, children, style, ...tap } = props;
  return (
    <Frame {...tap} style={[styles.cover, style]} testID={`${testID}.cover`}>
      {cover ? (
        <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} testID={`${testID}.cover.image`} />
      ) : null}
      {children}
    </Frame>
  );
}

/** The logo's disc (`<testID>.logo` when it can be tapped, its picture `.logo.image`). */
export function LogoDisc(props: Tappable & { logo: string | null; testID: string }) {
  const { logo, testID, style, ...tap } = props;
  return (
    <Frame {...tap} style={[styles.disc, style]} testID={tap.onPress ? `${testID}.logo` : undefined}>
      {logo ? <Image source={{ uri: logo }} style={styles.logo} testID={`${testID}.logo.image`} /> : null}
    </Frame>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: 2, backgroundColor: AppColors.LIGHT_GREY_4, overflow: 'hidden' },
  disc: {
    width: WIDE_LOGO,
    height: WIDE_LOGO,
    borderRadius: WIDE_LOGO / 2,
    backgroundColor: AppColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: WIDE_LOGO - 8, height: WIDE_LOGO - 8, borderRadius: (WIDE_LOGO - 8) / 2 },
});
