// The drawn part of the settlement-account change: another bank's bank and number, or the own-bank accounts to
// pick from, the fee note and NEXT (CONFIRM for the move to the own bank).
import { FlatList, StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppText,
  BottomButton,
  HeaderLogo,
  HeaderRightSpacer,
  ScreenFrame,
  TextField,
} from '@/components/common';
import { useTranslation } from '@/strings';
import { OWN_BANK_NAME } from '@/utils/constants';
import { moderateScale, verticalScale } from '@/utils/scale';

import { digitsOnly, rowNumber, type OwnBankRow } from './accountChoice';
import { AccountRow } from './AccountRow';
import { BankField } from './BankPicker';
import { CHANGE_ACCOUNT_BANKS, type ChangeAccountMode } from './changeAccountRules';

/**
 * `account` feeds only the `bankNumber` body; `list` and `tickedNumber` feed the list drawn for
 * any other mode. The caller can pass all of them at all times, since the view picks by `mode`.
 */
export interface ChangeAccountViewProps {
  mode: ChangeAccountMode;
  account: { bankName: string; accountNo: string };
  list: readonly OwnBankRow[];
  /** The number whose row carries the tick; null: none. */
  tickedNumber: string | null;
  busy: boolean;
  /**
   * A bank choice has no callback here because `BankField` dispatches `bankNameChanged` itself.
   * The new name comes back through `account.bankName`, so the caller has to pass the value that
   * action updates, or the field would keep showing the old bank.
   */
  actions: {
    onClose: () => void;
    /**
     * NEXT is not disabled by this view, so this can be called with no row ticked or with the
     * number still empty; the handler has to deal with both.
     */
    onNext: () => void;
    onPick: (row: OwnBankRow) => void;
    onAccountTyped: (value: string) => void;
  };
}

/**
 * Choosing the own bank in `bankNumber` mode removes the number field but leaves
 * `account.accountNo` untouched, so a number typed earlier may still be in the props. The list
 * rows get no `holder`, as the `change` look draws none. The fee note is a sibling of the body,
 * not a list footer, so it stays put while the rows scroll.
 */
export function ChangeAccountView({ mode, account, list, tickedNumber, busy, actions }: ChangeAccountViewProps) {
  const { t } = useTranslation();
  // Title and button split the modes differently: `bankNumber` gives the add-account title with
  // NEXT, `move` gives the select-account title with CONFIRM, and any other mode gives the
  // select-account title with NEXT.
  const title = mode === 'bankNumber' ? t('Create_account', 'add_account') : t('Create_account', 'Select_account');
  const button = mode === 'move' ? t('register_otherBank', 'CONFIRM') : t('register_otherBank', 'NEXT');
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title,
        testID: 'changeAccount.banner',
        close: { onPress: actions.onClose, testID: 'changeAccount.close.button' },
        center: <HeaderLogo />,
        right: <HeaderRightSpacer />,
      }}
      footer={<BottomButton title={button} onPress={actions.onNext} testID="changeAccount.next.button" />}
      dismissKeyboard
      busy={busy}
      testID="changeAccount.screen"
    >
      {mode === 'bankNumber' ? (
        <View style={[styles.fill, styles.form]}>
          <BankField
            selected={account.bankName}
            label={t('register_otherBank', 'Select_Bank')}
            options={CHANGE_ACCOUNT_BANKS}
            testID="changeAccount.bank"
          />
          {account.bankName !== OWN_BANK_NAME ? (
            <TextField
              label={t('register_otherBank', 'Enter_Account')}
              value={account.accountNo}
              filter={digitsOnly}
              onChangeText={actions.onAccountTyped}
              input={{ placeholder: t('register_otherBank', 'Enter_Account'), keyboardType: 'numeric' }}
              appearance={{ look: 'line', container: styles.gap }}
              testID="changeAccount.accountNo"
            />
          ) : null}
        </View>
      ) : (
        <FlatList
          style={styles.fill}
          data={list}
          keyExtractor={(row, index) => `${rowNumber(row)}-${index}`}
          renderItem={({ item, index }) => (
            <AccountRow
              row={item}
              ticked={tickedNumber !== null && rowNumber(item) === tickedNumber}
              onPress={() => actions.onPick(item)}
              look="change"
              testID={`changeAccount.account.${index}`}
            />
          )}
        />
      )}
      <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} style={styles.note}>
        {t('Create_account', 'fnc_text_notes')}
      </AppText>
    </ScreenFrame>
  );
}

/**
 * `fill` lets the form or the list take the free height above the note. The note's bottom margin
 * of 90 leaves room beneath it, at the end of the page where the footer button is.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: moderateScale(20), paddingTop: verticalScale(20) },
  gap: { marginTop: verticalScale(20), borderTopWidth: 1, borderTopColor: AppColors.LIGHT_GREY_4 },
  note: { paddingHorizontal: moderateScale(20), marginBottom: moderateScale(90) },
});
