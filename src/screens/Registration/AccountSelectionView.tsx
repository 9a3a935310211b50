// The drawn part of the account choice: the own-bank accounts with the search, or another bank's account as
// bank and number, the fee note, DONE and the confirmation's lines.
import { FlatList, StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppText,
  BottomButton,
  HeaderRightSpacer,
  HeaderSearchButton,
  ScreenFrame,
} from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { rowNumber, type OwnBankRow } from './accountChoice';
import { AccountRow } from './AccountRow';
import { AccountNumberForm } from './components/AccountNumberForm';
import { ProceedModal } from './components/ProceedModal';
import { stepHeader } from './components/stepHeader';

/**
 * `kind` decides everything that differs between the two bodies: the header's right side (search
 * button or spacer), the content, and which callbacks can fire. `ticked` is an account number,
 * matched against `rowNumber` of each row. `feeNote` exists only on the form, because the list
 * draws the note as its footer every time.
 */
export type AccountSelectionBody =
  | { kind: 'list'; list: readonly OwnBankRow[]; holder: string; ticked: string }
  | { kind: 'form'; bankName: string; accountNo: string; feeNote: boolean };

export interface AccountSelectionViewProps {
  banner: string;
  body: AccountSelectionBody;
  /**
   * Worked out by the caller and passed to DONE as it stands; the view does not check the body
   * against it.
   */
  doneInactive: boolean;
  /** The confirmation of an own-bank pick: its five lines, the second, third and fifth in bold. */
  modal: { visible: boolean; lines: readonly string[] };
  busy: boolean;
  /**
   * `onSearch` and `onPick` can fire only while the body is a list, `onAccountTyped` only while it
   * is a form. There is no callback for a bank: the form is given the bank name as its selected
   * one and nothing here reports a change of it.
   */
  actions: {
    onBack: () => void;
    onSearch: () => void;
    onPick: (row: OwnBankRow) => void;
    onAccountTyped: (value: string) => void;
    onDone: () => void;
    onProceed: () => void;
    onCloseModal: () => void;
  };
}

/**
 * Zero-based indexes into `modal.lines`: of five lines, 0 and 3 stay at weight 400 while 1, 2 and
 * 4 are bold. The match is by position, not by content, so adding or moving a line in the caller
 * means changing this list too.
 */
const BOLD_LINES = [1, 2, 4];

/**
 * Holds no state: a tap goes out through `actions`, and the screen changes when new props come in.
 * The tick is an equality of numbers, so two rows with the same number would both carry it; the
 * list key adds the index, as in `<number>-0` and `<number>-1`, to stay unique in that case. The
 * confirmation is an overlay of the frame, so `modal.visible` alone governs it, whichever body is
 * drawn.
 */
export function AccountSelectionView({ banner, body, doneInactive, modal, busy, actions }: AccountSelectionViewProps) {
  const { t } = useTranslation();
  // Made before the branch because both bodies use it: as the list's footer it scrolls with the
  // rows, in the form it is a child drawn only when `body.feeNote` is set.
  const feeNote = <FeeNote text={t('Create_account', 'fnc_text_notes')} />;
  return (
    <ScreenFrame
      variant="banner"
      header={stepHeader({
        testID: 'accountSelection',
        title: banner,
        textSize: 20,
        onBack: actions.onBack,
        logo: false,
        right:
          body.kind === 'list' ? (
            <HeaderSearchButton onPress={actions.onSearch} testID="accountSelection.search.button" />
          ) : (
            <HeaderRightSpacer />
          ),
      })}
      footer={
        <BottomButton
          title={t('Create_account', 'Done')}
          onPress={actions.onDone}
          controlDisabled={doneInactive}
          testID="accountSelection.done.button"
        />
      }
      overlays={
        <ProceedModal
          visible={modal.visible}
          onClose={actions.onCloseModal}
          onProceed={actions.onProceed}
          testID="accountSelection.modal"
        >
          <View style={styles.modalBox} testID="accountSelection.modal.box">
            {modal.lines.map((line, index) => (
              <AppText
                key={index}
                fontSize={moderateScale(14)}
                fontWeight={BOLD_LINES.includes(index) ? 'bold' : '400'}
                color={AppColors.BLACK}
                testID={`accountSelection.modal.line.${index}`}
              >
                {line}
              </AppText>
            ))}
          </View>
        </ProceedModal>
      }
      dismissKeyboard
      busy={busy}
      testID="accountSelection.screen"
    >
      {body.kind === 'list' ? (
        <FlatList
          style={styles.fill}
          data={body.list}
          keyExtractor={(row, index) => `${rowNumber(row)}-${index}`}
          renderItem={({ item, index }) => (
            <AccountRow
              row={item}
              holder={body.holder}
              ticked={rowNumber(item) === body.ticked}
              onPress={() => actions.onPick(item)}
              testID={`accountSelection.account.${index}`}
            />
          )}
          ListFooterComponent={feeNote}
        />
      ) : (
        <AccountNumberForm
          bank={{ selected: body.bankName }}
          accountNo={body.accountNo}
          onAccountTyped={actions.onAccountTyped}
          style={styles.form}
          testID="accountSelection"
        >
          {body.feeNote ? feeNote : null}
        </AccountNumberForm>
      )}
    </ScreenFrame>
  );
}

/**
 * Takes the text already translated, so it needs no hook of its own.
 */
function FeeNote({ text: note }: { text: string }) {
  return (
    <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} style={styles.note}>
      {note}
    </AppText>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded. The scaled sizes here are computed once at load, while the font
 * sizes in the markup are computed on each render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingTop: verticalScale(20) },
  // clear of the bottom button
  note: { margin: moderateScale(20), marginBottom: moderateScale(100) },
  modalBox: { backgroundColor: AppColors.LIGHT_GREY_1, padding: moderateScale(16), gap: verticalScale(6) },
});
