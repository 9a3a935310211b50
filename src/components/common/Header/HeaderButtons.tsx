// The controls of the overlay family, placed in the slots of a HeaderBar.
import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets/images';
import { moderateScale, verticalScale } from '@/utils/scale';

import { AppText } from '../AppText';
import { AppColors } from '../colors';

export interface HeaderPressProps {
  onPress?: () => void;
  testID?: string;
}

export function HeaderBackButton({
  onPress,
  controlmarginTop = 3,
  testID = 'common.header.back',
}: HeaderPressProps & { controlmarginTop?: number }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.back, { marginTop: controlmarginTop }]}
      testID={testID}
    >
      <Image source={images.back} style={styles.backPicture} />
    </Pressable>
  );
}

export function HeaderLogo({
  controlWidth = '100%',
  testID = 'common.header.logo',
}: {
  controlWidth?: DimensionValue;
  testID?: string;
}) {
  return (
    <View style={[styles.logoBox, { width: controlWidth }]} testID={testID}>
      <Image source={images.headerLogo} style={styles.logo} />
    </View>
  );
}

export interface CloseOffsetProps extends HeaderPressProps {
  /** Downward offset of the picture. */
  controlTop?: number;
  /** Used instead of `controlTop` on iOS. */
  controlTopIOS?: number;
}

function closeOffset(controlTop: number, controlTopIOS: number): number {
  return Platform.OS === 'ios' ? controlTopIOS : controlTop;
}

/** The close picture at its downward offset; each header family gives the place it stands in. */
export function CloseControl({
  onPress,
  controlTop = 10,
  controlTopIOS = 0,
  testID = 'common.header.close',
  style,
}: CloseOffsetProps & { style: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[style, { top: closeOffset(controlTop, controlTopIOS) }]}
      testID={testID}
    >
      <Image source={images.headerClose} style={styles.closePicture} />
    </Pressable>
  );
}

export function HeaderCloseButton(props: CloseOffsetProps) {
  return <CloseControl {...props} style={styles.close} />;
}

export function HeaderProfileButton({ onPress, testID = 'common.header.profile' }: HeaderPressProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.profile} testID={testID}>
      <Image source={images.headerProfile} />
    </Pressable>
  );
}

export function HeaderSearchButton({ onPress, testID = 'common.header.search' }: HeaderPressProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.search} testID={testID}>
      <Image source={images.search_icon} style={styles.closePicture} />
    </Pressable>
  );
}

export function HeaderTitle({ title, testID = 'common.header.title' }: { title?: ReactNode; testID?: string }) {
  return (
    <View style={styles.title}>
      <AppText color={AppColors.WHITE} fontSize={moderateScale(15)} fontWeight="400" textAlign="center" testID={testID}>
        {title}
      </AppText>
    </View>
  );
}

export function HeaderAddButton({ onPress, testID = 'common.header.add' }: HeaderPressProps) {
  return (
    <View style={styles.addBox}>
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.add} testID={testID}>
        <Image source={images.headerAdd} />
      </Pressable>
    </View>
  );
}

export function HeaderTextLink({
  text,
  onPress,
  controlFontSize = 16,
  viewMarginTop = 10,
  testID = 'common.header.link',
}: HeaderPressProps & { text?: string; controlFontSize?: number; viewMarginTop?: number }) {
  return (
    <View style={[styles.linkBox, { marginTop: viewMarginTop }]}>
      <Pressable onPress={onPress} accessibilityRole="link" testID={testID}>
        <AppText fontWeight="700" color={AppColors.WHITE} fontSize={controlFontSize} style={styles.link}>
          {` ${text ?? ''}`}
        </AppText>
      </Pressable>
    </View>
  );
}

/** Stands in for a missing right-hand control so the slots stay balanced; it ignores taps. */
export function HeaderRightSpacer({ testID = 'common.header.spacer' }: { testID?: string }) {
  return <View style={styles.spacer} testID={testID} />;
}

const styles = StyleSheet.create({
  back: { marginLeft: verticalScale(10), zIndex: 1 },
  backPicture: { marginLeft: verticalScale(10) },
  logoBox: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: verticalScale(16), height: verticalScale(16) },
  close: { marginHorizontal: 10, zIndex: 99 },
  closePicture: { width: moderateScale(23), height: moderateScale(22) },
  profile: { flex: 1, marginLeft: 10, padding: 10 },
  search: { top: 10, marginLeft: verticalScale(10), marginRight: 10 },
  title: { flex: 1, marginTop: 5, alignItems: 'center' },
  addBox: { flex: 1, marginTop: 5, marginRight: 10, alignItems: 'flex-end' },
  add: { marginRight: 10 },
  linkBox: { flex: 1, alignItems: 'flex-end' },
  link: { marginRight: 25 },
  spacer: { width: 40, marginTop: 10 },
});
