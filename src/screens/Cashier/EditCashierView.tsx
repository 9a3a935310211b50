// The cashier editor as drawn: the outlet, the identifier with its copy button, the user name, the PIN row (red
// after a rename without a new PIN), DELETE and SAVE, and the confirmation of a removal.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppText,
  BottomButtonBar,
  DarkButton,
  Dialog,
  HeaderRightSpacer,
  images,
  ScreenFrame,
  TextField,
  YellowButton,
} from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { CASHIER_NAME_MAX } from './cashierRows';
import { FieldLabel } from './components/FieldLabel';
import { CashierOutletRow, type CashierOutletRowProps } from './components/CashierOutletRow';

/**
 * A fixed text of six dots, whatever the PIN is: the view is never given the PIN itself.
 */
const HIDDEN_PIN = '••••••';

/**
 * The view keeps no state: the typed name, the red mark and the open dialog are all the caller's,
 * and a press only reports back.
 */
export interface EditCashierViewProps {
  /**
   * Only the value and the look are taken, so there is no way to pass `onChoose`. The look
   * `choice` would still compile, but its line would do nothing when pressed.
   */
  outlet: Pick<CashierOutletRowProps, 'value' | 'look'>;
  /**
   * Shown in a field that cannot be edited. The copy button calls `onCopyId` without an argument,
   * so the caller has to copy the identifier it passed in here.
   */
  cashierId: string;
  /**
   * A controlled value: the field shows what the caller stores after `onChange`. The input caps
   * the length at 12 characters but does not check which characters they are, nor whether the name
   * is too short.
   */
  name: { value: string; onChange: (typed: string) => void };
  /** The PIN row turns red after a rename without a new PIN. */
  pin: { red: boolean; onOpen: () => void };
  /**
   * `onDelete` is the press on DELETE and does not open the dialog by itself; the caller answers
   * it by setting `confirm.open`. SAVE has no disabled state here, unlike the button of the new
   * cashier form, so `onSave` can arrive with the name in any state, even empty.
   */
  actions: { onBack: () => void; onCopyId: () => void; onSave: () => void; onDelete: () => void };
  /**
   * The second step of a removal: `onConfirm` is the dialog's red button, `onCancel` its other
   * one. Neither closes the dialog here; it stays visible until the caller sets `open` to false.
   */
  confirm: { open: boolean; onCancel: () => void; onConfirm: () => void };
}

/**
 * The PIN row is a pressable drawn to look like a field, not an input, so typing a new PIN happens
 * wherever `pin.onOpen` leads. `pin.red` recolours its label, dots and line together; all three
 * must follow it for the row to read as one warning.
 */
export function EditCashierView({ outlet, cashierId, name, pin, actions, confirm }: EditCashierViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="blue"
      header={{
        title: t('Free_Credit', 'edit_cashier'),
        banner: { height: '12%' },
        back: { onPress: actions.onBack, testID: 'editCashier.back' },
        right: <HeaderRightSpacer />,
      }}
      footer={
        <BottomButtonBar
          left={
            <DarkButton
              title={t('Free_Credit', 'cashier_delete')}
              onPress={actions.onDelete}
              testID="editCashier.delete"
            />
          }
          right={
            <YellowButton title={t('Free_Credit', 'cashier_save')} onPress={actions.onSave} testID="editCashier.save" />
          }
        />
      }
      overlays={
        <Dialog
          visible={confirm.open}
          title={t.local('cashiers.deleteTitle')}
          desc={t.local('cashiers.deleteText')}
          cancelLbl={t.local('cashiers.cancel')}
          cancelOnPress={confirm.onCancel}
          okLbl={t.local('cashiers.delete')}
          okColor={AppColors.RED}
          okOnPress={confirm.onConfirm}
          testID="editCashier.confirm"
        />
      }
      testID="editCashier.screen"
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CashierOutletRow {...outlet} testID="editCashier.outlet" />
        <View style={styles.gap} />
        <View style={styles.idRow}>
          <View style={styles.idField}>
            <TextField
              label={t('Free_Credit', 'cashier_id_number')}
              value={cashierId}
              input={{ editable: false }}
              appearance={{ look: 'line' }}
              testID="editCashier.id"
            />
          </View>
          <Pressable onPress={actions.onCopyId} accessibilityRole="button" hitSlop={8} testID="editCashier.copy">
            <Image source={images.copyButton} style={styles.copy} resizeMode="contain" />
          </Pressable>
        </View>
        <View style={styles.gap} />
        <TextField
          label={t('Free_Credit', 'cashier_username')}
          value={name.value}
          onChangeText={name.onChange}
          input={{ maxLength: CASHIER_NAME_MAX, autoCorrect: false, spellCheck: false, autoCapitalize: 'none' }}
          appearance={{ look: 'line' }}
          testID="editCashier.username"
        />
        <View style={styles.gap} />
        <Pressable style={styles.field} onPress={pin.onOpen} accessibilityRole="button" testID="editCashier.pin">
          <FieldLabel
            text={t('Manage_Cashiers', 'Create_Cashier_PIN')}
            color={pin.red ? AppColors.RED : AppColors.DARK_GREY}
            testID="editCashier.pin.label"
          />
          <AppText text={HIDDEN_PIN} color={pin.red ? AppColors.RED : AppColors.BLACK} style={styles.value} />
          <View style={[styles.line, pin.red && styles.lineRed]} />
        </Pressable>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The content is padded on the right only, so `field` gives the PIN row its own left margin, the
 * same one the outlet row uses. `lineRed` comes after `line` in the style array and overrides both
 * colour and height: the line goes from 0.5 to 1.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.WHITE },
  content: { paddingVertical: moderateScale(20), paddingRight: moderateScale(20) },
  field: { marginLeft: verticalScale(20) },
  value: { paddingVertical: moderateScale(8) },
  idRow: { flexDirection: 'row', alignItems: 'center' },
  idField: { flex: 1 },
  copy: { width: moderateScale(22), height: moderateScale(22), marginLeft: moderateScale(8) },
  gap: { height: moderateScale(20) },
  line: { height: 0.5, backgroundColor: 'lightgray' },
  lineRed: { height: 1, backgroundColor: AppColors.RED },
});
