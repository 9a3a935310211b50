// One cell of the settings grid: a caption with a large value, a picture or a switch; without properties an empty
// bordered cell that completes a row.
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors, AppText, images, Switch } from '@/components/common';
import { moderateScale } from '@/utils/scale';

export interface SettingsTileProps {
  title?: string;
  /** Shown when present or 0: a count of 0 reads "0", an absent count nothing. */
  text?: number | string;
  icon?: ImageSourcePropType;
  isToggle?: boolean;
  toggleValue?: boolean;
  onToggle?: (value: boolean) => void;
  onPressToolTip?: () => void;
  showIndicator?: boolean;
  /** Only for the POS picture: empty, null or 0 draws the content at half opacity (taps still count). */
  disable?: unknown;
  onPress?: () => void;
  testID?: string;
}

const isShown = (text: SettingsTileProps['text']) => text !== undefined && text !== null && text !== '';

export function SettingsTile({
  title,
  text,
  icon,
  isToggle,
  toggleValue,
  onToggle,
  onPressToolTip,
  showIndicator,
  disable,
  onPress,
  testID,
}: SettingsTileProps) {
  const dimmed =
    icon === images.posColor && (disable === undefined || disable === null || disable === '' || disable === 0);
  return (
    // Not `disabled` without a press: that would switch off the switch inside as well.
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole={onPress ? 'button' : undefined} testID={testID}>
      <View style={[styles.content, dimmed && styles.dimmed]}>
        {showIndicator ? <View style={styles.indicator} testID={testID && `${testID}.indicator`} /> : null}
        {onPressToolTip ? (
          <Pressable
            style={styles.info}
            onPress={onPressToolTip}
            accessibilityRole="button"
            hitSlop={8}
            testID={testID && `${testID}.info`}
          >
            <Image source={images.info} style={styles.infoPicture} />
          </Pressable>
        ) : null}
        <View style={styles.middle}>
          {isShown(text) ? (
            <AppText
              text={String(text)}
              fontSize={moderateScale(30)}
              fontWeight="700"
              color={AppColors.BLUE}
              testID={testID && `${testID}.value`}
            />
          ) : null}
          {icon ? <Image source={icon} style={styles.picture} resizeMode="contain" /> : null}
          {isToggle ? (
            <Switch
              value={toggleValue === true}
              onChange={() => onToggle?.(toggleValue !== true)}
              testID={testID && `${testID}.switch`}
            />
          ) : null}
        </View>
        {title ? (
          <AppText text={title} numberOfLines={2} textAlign="center" fontSize={moderateScale(13)} fontWeight="600" />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: moderateScale(130),
    margin: moderateScale(6),
    borderWidth: 1,
    borderColor: AppColors.LIGHT_GREY,
    borderRadius: 8,
    backgroundColor: AppColors.WHITE,
  },
  content: { flex: 1, padding: moderateScale(10), justifyContent: 'space-between', alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { width: moderateScale(44), height: moderateScale(44) },
  indicator: { position: 'absolute', top: 8, left: 8, width: 12, height: 12, borderRadius: 6, backgroundColor: 'red' },
  info: { position: 'absolute', top: 6, right: 6, zIndex: 1 },
  infoPicture: { width: moderateScale(18), height: moderateScale(18) },
});
