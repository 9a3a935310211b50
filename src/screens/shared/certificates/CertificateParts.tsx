// What the Halal certificate and SST application pages share below their file tile: the number field, the notes
// and the NEXT bar, dark blue once the page may go on.
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppColors, AppText, BottomButton } from '@/components/common';
import { moderateScale, verticalScale } from '@/utils/scale';

export interface CertificateNumberFieldProps {
  label: string;
  value: string;
  placeholder: string;
  maxLength: number;
  onChangeText: (text: string) => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testID: string;
}

export function CertificateNumberField({
  label,
  value,
  placeholder,
  maxLength,
  onChangeText,
  autoCapitalize,
  testID,
}: CertificateNumberFieldProps) {
  return (
    <View style={styles.field}>
      <AppText fontSize={moderateScale(14)}>{label}</AppText>
      <TextInput
        value={value}
        placeholder={placeholder}
        placeholderTextColor={AppColors.GREY}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        onChangeText={onChangeText}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

export function CertificateNotes({ notes }: { notes: readonly string[] }) {
  return (
    <>
      {notes.map((note) => (
        <AppText key={note} fontSize={moderateScale(13)} color={AppColors.DARK_GREY} style={styles.note}>
          {note}
        </AppText>
      ))}
    </>
  );
}

export function CertificateNextButton({
  title,
  enabled,
  onPress,
  testID,
}: {
  title: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <BottomButton
      title={title}
      onPress={enabled ? onPress : undefined}
      controlBackgroundColor={enabled ? AppColors.DEEP_BLUE : AppColors.BTN_DISABLED}
      controlColor={enabled ? AppColors.WHITE : AppColors.BTN_DISABLED_TEXT}
      controlfontWeight="bold"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: moderateScale(20), marginVertical: verticalScale(8) },
  input: {
    fontSize: moderateScale(16),
    color: AppColors.DARK_BLUE,
    paddingVertical: verticalScale(8),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY_2,
  },
  note: { marginHorizontal: moderateScale(20), marginTop: verticalScale(16) },
});
