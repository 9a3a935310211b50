// The one search field: a one-line input with the search picture at its start or end. The picture sends the
// search (or, with nothing to send, puts the cursor in the field); the keyboard's enter key sends it too.
import { useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets/images';
import { moderateScale } from '@/utils/scale';

import { AppColors } from '../colors';
import { fontFace } from '../fontFace';

/**
 * - `bar`: a light grey rounded bar.
 * - `box`: a white box with a light grey border and rounded corners.
 * - `underline`: a row over a light grey rule.
 */
export type SearchFieldLook = 'bar' | 'box' | 'underline';

export interface SearchFieldIcon {
  /** The search picture when absent. */
  source?: ImageSourcePropType;
  place?: 'start' | 'end';
  /** Only a picture: no button. */
  still?: boolean;
  /** What a screen reader says for the button. */
  label?: string;
  /** The picture's side; 18 when absent. */
  size?: number;
}

export interface SearchFieldProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Called by the enter key and by the picture. */
  onSubmit?: () => void;
  input?: {
    keyboardType?: KeyboardTypeOptions;
    returnKeyType?: ReturnKeyTypeOptions;
    autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
    autoCorrect?: boolean;
    /** False: the field takes no input and lets touches through to what encloses it. */
    editable?: boolean;
  };
  icon?: SearchFieldIcon;
  look?: SearchFieldLook;
  style?: { container?: StyleProp<ViewStyle>; input?: StyleProp<TextStyle> };
  /** The field's id; its parts are `.input` and `.icon`. */
  testID?: string;
}

export function SearchField({
  value,
  onChangeText,
  placeholder,
  onSubmit,
  input = {},
  icon = {},
  look = 'bar',
  style = {},
  testID = 'common.searchField',
}: SearchFieldProps) {
  const ref = useRef<TextInput>(null);
  const editable = input.editable ?? true;
  const atStart = icon.place === 'start';
  const source = icon.source ?? images.search_grey;
  const press = onSubmit ?? (() => ref.current?.focus());
  const size = icon.size === undefined ? null : { width: icon.size, height: icon.size };
  const picture = icon.still ? (
    <Image source={source} style={[styles.picture, size, atStart ? styles.pictureStart : styles.pictureEnd]} />
  ) : (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={icon.label}
      hitSlop={8}
      style={atStart ? styles.pictureStart : styles.pictureEnd}
      testID={`${testID}.icon`}
    >
      <Image source={source} style={[styles.picture, size]} resizeMode="contain" />
    </Pressable>
  );
  return (
    <View
      style={[styles.row, LOOK_STYLES[look], style.container, { pointerEvents: editable ? 'auto' : 'none' }]}
      testID={testID}
    >
      {atStart ? picture : null}
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        placeholderTextColor={AppColors.DARK_GREY}
        keyboardType={input.keyboardType}
        returnKeyType={input.returnKeyType ?? 'search'}
        autoCapitalize={input.autoCapitalize}
        autoCorrect={input.autoCorrect}
        editable={editable}
        numberOfLines={1}
        style={[styles.input, { fontFamily: fontFace('normal') }, style.input]}
        testID={`${testID}.input`}
      />
      {atStart ? null : picture}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // minWidth 0: a long text scrolls inside the field instead of pushing the picture off the row
  input: { flex: 1, minWidth: 0, fontSize: 14, color: AppColors.BLACK, paddingVertical: 0 },
  picture: { width: 18, height: 18 },
  pictureStart: { marginRight: 8 },
  pictureEnd: { marginLeft: 8 },
});

const LOOK_STYLES: Record<SearchFieldLook, ViewStyle> = StyleSheet.create({
  bar: { backgroundColor: AppColors.LIGHT_GREY_1, borderRadius: 6, paddingHorizontal: 10, height: 40 },
  box: {
    margin: moderateScale(16),
    paddingHorizontal: moderateScale(12),
    minHeight: moderateScale(44),
    borderWidth: 1,
    borderColor: AppColors.LIGHT_GREY,
    borderRadius: 6,
  },
  underline: {
    marginHorizontal: 20,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
});
