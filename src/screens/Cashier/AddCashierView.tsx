// The new cashier form as drawn: the outlet, the user name, the PIN and CREATE ACCOUNT (greyed out until the
// form is complete).
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, BottomButton, HeaderBackButton, LabelledTextInput, LoaderOverlay } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

import { CASHIER_NAME_MAX } from './cashierRows';
import { CashierFrame } from './components/CashierFrame';
import { CashierOutletRow, type CashierOutletRowProps } from './components/CashierOutletRow';

export interface AddCashierViewProps {
  outlet: Omit<CashierOutletRowProps, 'testID'>;
  form: { name: string; pin: string; onName: (text: string) => void; onPin: (text: string) => void };
  canCreate: boolean;
  onCreate: () => void;
  onBack: () => void;
  busy: boolean;
}

export function AddCashierView({ outlet, form, canCreate, onCreate, onBack, busy }: AddCashierViewProps) {
  const { t } = useTranslation();
  return (
    <CashierFrame
      title={t('Free_Credit', 'add_cashier')}
      header={{ left: <HeaderBackButton onPress={onBack} testID="addCashier.back" /> }}
      footer={
        <BottomButton
          title={t('Manage_Cashiers', 'Create_Account')}
          onPress={onCreate}
          controlDisabled={!canCreate}
          testID="addCashier.create"
        />
      }
      overlays={<LoaderOverlay showLoader={busy} />}
      testID="addCashier.screen"
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CashierOutletRow {...outlet} testID="addCashier.outlet" />
        <View style={styles.gap} />
        <LabelledTextInput
          text={t('Free_Credit', 'cashier_username')}
          placeholder={t('Manage_Cashiers', 'cashiername')}
          value={form.name}
          onChangeText={form.onName}
          maxLength={CASHIER_NAME_MAX}
          keyboardType="ascii-capable"
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
          testID="addCashier.username"
        />
        <View style={styles.gap} />
        <LabelledTextInput
          text={t('Manage_Cashiers', 'Create_Cashier_PIN')}
          placeholder={t.local('cashiers.pinExample')}
          value={form.pin}
          onChangeText={form.onPin}
          maxLength={6}
          keyboardType="numeric"
          secureTextEntry
          testID="addCashier.pin"
        />
      </ScrollView>
    </CashierFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.WHITE },
  content: { paddingVertical: moderateScale(20), paddingRight: moderateScale(20) },
  gap: { height: moderateScale(20) },
});
