/*
 * Draws a controlled search field: the text comes in as `value` and goes back through
 * `onChangeText`, so the parent owns it. The only thing held here is a ref to the input, through
 * which a press on the icon focuses the field.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors, images } from '@/components/common';
import { moderateScale } from '@/utils/scale';

export interface SearchBoxProps {
  value: string;
  placeholder: string;
  /**
   * Carries no text: the parent works with the value it already holds from the last
   * `onChangeText`.
   */
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}

export function SearchBox({ value, placeholder, onChangeText, onSubmit }: SearchBoxProps) {
  // Null until the input is mounted, hence the optional call in the icon's press handler.
  const input = useRef<TextInput>(null);
  return (
    <View style={styles.box} testID="transactions.search">
      <Pressable onPress={() => input.current?.focus()} testID="transactions.search.icon" accessibilityRole="button">
        <Image source={images.search_grey} style={styles.icon} />
      </Pressable>
      <TextInput
        ref={input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={AppColors.GREY}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        returnKeyType="go"
        enterKeyHint="go"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        testID="transactions.search.input"
      />
    </View>
  );
}

/**
 * The box has a fixed scaled height, so the input gives up its vertical padding to leave that room
 * to the text.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 10,
    paddingHorizontal: 10,
    height: moderateScale(42),
    borderRadius: 6,
    backgroundColor: AppColors.WHITE,
    borderWidth: 1,
    borderColor: AppColors.LIGHT_GREY,
  },
  icon: { width: moderateScale(18), height: moderateScale(18), marginRight: 8 },
  input: { flex: 1, fontSize: moderateScale(14), color: AppColors.BLACK, paddingVertical: 0 },
});
