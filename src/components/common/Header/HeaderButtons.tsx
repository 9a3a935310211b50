// The header controls: back and close serve both header forms (the bar laid over a screen and the band's slot
// row); the others stand in a HeaderBar.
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

import { kitImages as images } from '@/assets/images/kit';
import { moderateScale, verticalScale } from '@/utils/scale';

import { AppText } from '../AppText';
import { AppColors } from '../colors';

export interface HeaderPressProps {
  onPress?: () => void;
  testID?: string;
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

/**
 * Where a back or close control stands: `bar` in a row laid over the screen (its own margins), `band` in the
 * band's slot row (an equal share of the row).
 */
export type HeaderPlace = 'bar' | 'band';

export interface HeaderIconButtonProps extends HeaderPressProps {
  icon: 'back' | 'close';
  place: HeaderPlace;
  /** Back: space above the picture. */
  controlmarginTop?: number;
  /** Close: downward offset of the picture, and its iOS value. */
  controlTop?: number;
  controlTopIOS?: number;
}

/** The one back and close control of both header forms. */
export function HeaderIconButton({
  icon,
  place,
  onPress,
  controlmarginTop = 3,
  controlTop = 10,
  controlTopIOS = 0,
  testID = icon === 'back' ? 'common.header.back' : 'common.header.close',
}: HeaderIconButtonProps) {
  const inBar = place === 'bar';
  const style: StyleProp<ViewStyle> =
    icon === 'back'
      ? [inBar ? styles.back : styles.slot, { marginTop: controlmarginTop }]
      : [inBar ? styles.close : styles.slot, { top: closeOffset(controlTop, controlTopIOS) }];
  const picture =
    icon === 'back' ? (
      <Image source={images.back} style={inBar ? styles.backPicture : undefined} />
    ) : (
      <Image source={images.headerClose} style={styles.closePicture} />
    );
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={style} testID={testID}>
      {picture}
    </Pressable>
  );
}

export function HeaderBackButton(props: HeaderPressProps & { controlmarginTop?: number }) {
  return <HeaderIconButton {...props} icon="back" place="bar" />;
}

export function HeaderCloseButton(props: CloseOffsetProps) {
  return <HeaderIconButton {...props} icon="close" place="bar" />;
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
  slot: { flex: 1, alignItems: 'flex-start', zIndex: 1 },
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
