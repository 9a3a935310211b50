import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { images } from '@/assets/images';

import { AppColors } from '../colors';
import { fontFace } from '../fontFace';

export interface SearchBarProps {
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  /** When false the field takes no input and lets touches through to what encloses it. */
  isEditable?: boolean;
  /** The picture at the end of the bar (the search picture when absent). */
  icon?: ImageSourcePropType;
  /** Makes the picture a button (`<testID>.icon`). */
  onIconPress?: () => void;
  testID?: string;
}

/** A light grey search bar: a one-line field and the search picture at its end. */
export function SearchBar({
  placeholder,
  returnKeyType,
  value,
  onChangeText,
  onSubmitEditing,
  isEditable = true,
  icon = images.search_grey,
  onIconPress,
  testID = 'searchBar',
}: SearchBarProps) {
  return (
    <View style={styles.bar} pointerEvents={isEditable ? 'auto' : 'none'} testID={testID}>
      <TextInput
        style={[styles.input, { fontFamily: fontFace('normal') }]}
        placeholder={placeholder}
        placeholderTextColor={AppColors.DARK_GREY}
        returnKeyType={returnKeyType}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        editable={isEditable}
        numberOfLines={1}
        testID={`${testID}.input`}
      />
      {onIconPress ? (
        <Pressable onPress={onIconPress} accessibilityRole="button" style={styles.iconButton} testID={`${testID}.icon`}>
          <Image source={icon} style={styles.picture} />
        </Pressable>
      ) : (
        <Image source={icon} style={[styles.picture, styles.iconButton]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.LIGHT_GREY_1,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 40,
  },
  input: { width: '90%', fontSize: 14, color: AppColors.BLACK, paddingVertical: 0 },
  iconButton: { marginLeft: 'auto' },
  picture: { width: 18, height: 18 },
});
