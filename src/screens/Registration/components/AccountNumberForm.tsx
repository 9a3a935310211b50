// Another bank's settlement account as bank and number: the bank field and, unless the own bank is chosen, the
// number typed in digits. The account choice and the consolidation step draw it alike.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextField } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { BankField } from '../BankPicker';

export interface AccountNumberFormProps {
  bank: {
    selected: string;
    /** The names offered; the banks of every picker unless given. */
    options?: readonly string[];
    onChosen?: (bank: string) => void;
  };
  /** The number shown; null: no number field (the own bank is chosen). */
  accountNo: string | null;
  onAccountTyped: (value: string) => void;
  /** Greyed and inert when false. */
  enabled?: boolean;
  /** Drawn under the fields. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The bank is `<testID>.bank`, the number `<testID>.accountNo.input`. */
  testID: string;
}

export function AccountNumberForm({
  bank,
  accountNo,
  onAccountTyped,
  enabled = true,
  children,
  style,
  testID,
}: AccountNumberFormProps) {
  const { t } = useTranslation();
  return (
    <View
      style={[styles.form, style, !enabled && styles.greyed]}
      pointerEvents={enabled ? 'auto' : 'none'}
      testID={`${testID}.accountForm`}
    >
      <BankField
        selected={bank.selected}
        disabled={!enabled}
        options={bank.options}
        onChosen={bank.onChosen}
        testID={`${testID}.bank`}
      />
      {accountNo !== null ? (
        <TextField
          label={t('select_a_bank')}
          value={accountNo}
          onChangeText={onAccountTyped}
          input={{ placeholder: t('register_otherBank', 'Enter_Account'), keyboardType: 'numeric', editable: enabled }}
          appearance={{ look: 'line', container: styles.gap }}
          testID={`${testID}.accountNo`}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: moderateScale(20) },
  greyed: { opacity: 0.5 },
  gap: { marginTop: verticalScale(20) },
});
