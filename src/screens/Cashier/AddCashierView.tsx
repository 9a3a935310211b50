// The new cashier form as drawn: the outlet, the user name, the PIN and CREATE ACCOUNT (greyed out until the
// form is complete).
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, BottomButton, HeaderRightSpacer, ScreenFrame, TextField } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

import { CASHIER_NAME_MAX } from './cashierRows';
import { CashierOutletRow, type CashierOutletRowProps } from './components/CashierOutletRow';

/**
 * Everything the form shows comes in through these props and every change goes back out through
 * the callbacks, so the values and their checks live with the caller.
 */
export interface AddCashierViewProps {
  /**
   * The test id is left out because the view sets its own after the spread. `onChoose` is optional
   * in the row's type, so a `choice` outlet passed without it still compiles but does nothing when
   * pressed.
   */
  outlet: Omit<CashierOutletRowProps, 'testID'>;
  /**
   * Both fields are controlled and show these values after each edit. The inputs cap the length at
   * 12 and 6 characters, but a keyboard type does not stop pasted letters or signs, so which
   * characters count is for `onName` and `onPin` to decide.
   */
  form: { name: string; pin: string; onName: (text: string) => void; onPin: (text: string) => void };
  /**
   * Sets the button's disabled state on its own; `busy` goes to the frame only.
   */
  canCreate: boolean;
  onCreate: () => void;
  onBack: () => void;
  busy: boolean;
}

export function AddCashierView({ outlet, form, canCreate, onCreate, onBack, busy }: AddCashierViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="blue"
      header={{
        title: t('Free_Credit', 'add_cashier'),
        banner: { height: '12%' },
        back: { onPress: onBack, testID: 'addCashier.back' },
        right: <HeaderRightSpacer />,
      }}
      footer={
        <BottomButton
          title={t('Manage_Cashiers', 'Create_Account')}
          onPress={onCreate}
          controlDisabled={!canCreate}
          testID="addCashier.create"
        />
      }
      busy={busy}
      testID="addCashier.screen"
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CashierOutletRow {...outlet} testID="addCashier.outlet" />
        <View style={styles.gap} />
        <TextField
          label={t('Free_Credit', 'cashier_username')}
          value={form.name}
          onChangeText={form.onName}
          input={{
            placeholder: t('Manage_Cashiers', 'cashiername'),
            maxLength: CASHIER_NAME_MAX,
            keyboardType: 'ascii-capable',
            autoCorrect: false,
            spellCheck: false,
            autoCapitalize: 'none',
          }}
          appearance={{ look: 'line' }}
          testID="addCashier.username"
        />
        <View style={styles.gap} />
        <TextField
          label={t('Manage_Cashiers', 'Create_Cashier_PIN')}
          value={form.pin}
          onChangeText={form.onPin}
          input={{
            placeholder: t.local('cashiers.pinExample'),
            maxLength: 6,
            keyboardType: 'numeric',
            secureTextEntry: true,
          }}
          appearance={{ look: 'line' }}
          testID="addCashier.pin"
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The content has no left padding: an outlet row that is not a read-only field brings its own left
 * margin, and padding here would add to it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.WHITE },
  content: { paddingVertical: moderateScale(20), paddingRight: moderateScale(20) },
  gap: { height: moderateScale(20) },
});
