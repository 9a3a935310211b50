import { Image, StyleSheet, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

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
      <Image source={images.search_grey} style={styles.icon} />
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
  icon: { width: 18, height: 18, marginLeft: 'auto' },
});
