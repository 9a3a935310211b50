// The drawn part of the consolidation step: the switch and its guide link, the own-bank accounts or the bank and
// number, the button of the flow, the confirmation and the guide.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BottomButton, images, ScreenFrame, Switch } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import type { OwnBankRow } from './accountChoice';
import { AccountNumberForm } from './components/AccountNumberForm';
import { ProceedModal } from './components/ProceedModal';
import { stepHeader } from './components/stepHeader';
import { ConsolidateAccountList } from './ConsolidateAccountList';
import { ConsolidateGuide, ConsolidateModalBody, type ConsolidateModalBodyProps } from './ConsolidateModals';

/** What stands under the switch: the own-bank accounts, or another bank's account as bank and number. */
export type ConsolidateBody =
  | {
      /**
       * The check on `kind` picks ConsolidateAccountList for this member. `banks` and `accountNo`
       * exist on the other member alone, so TypeScript lets them be read only after that check.
       */
      kind: 'list';
      /**
       * Drawn in the order given, since this view neither sorts nor filters it. A picked row comes
       * back whole through `onPick`, so the owner needs no second lookup by number.
       */
      list: readonly OwnBankRow[];
      /** "Please select an account:" above the rows */
      head: boolean;
      holder: string;
      /** the number whose row carries the tick; null: none */
      ticked: string | null;
    }
  | {
      /**
       * Drawn by AccountNumberForm, the else branch of the check on `kind`. A third kind would
       * land there too until it gets a branch of its own.
       */
      kind: 'form';
      /**
       * Shown as the selected bank whether or not `banks` is given. Without `banks` no `onChosen`
       * is handed down, so the name stands as fixed text of the step.
       */
      bankName: string;
      /** the banks offered, when the screen follows the choice */
      banks?: readonly string[];
      /** null: the own bank is chosen and takes no number */
      accountNo: string | null;
    };

/**
 * The view keeps no state of its own: everything shown comes from these props and each touch goes
 * back through `actions`. A change becomes visible only when the owner passes new props.
 */
export interface ConsolidateAccountViewProps {
  /** The profile's settlement change (SAVE) rather than a sign-up step (NEXT / SKIP FOR NOW). */
  profile: boolean;
  /**
   * Steers three things at once: the switch, whether the list or form below is enabled, and, in
   * sign-up, the button. When false the accounts stay on the screen but disabled, and the sign-up
   * button turns into the black and white skip button.
   */
  consolidated: boolean;
  body: ConsolidateBody;
  /**
   * Read only when `profile` is true. The sign-up button gets no disabled flag, so in that flow a
   * tap can reach `onButton` with nothing chosen and the owner has to cope with it.
   */
  saveActive: boolean;
  /**
   * `visible` and `body` travel separately, and the body is built even while `visible` is false.
   * It must therefore hold a complete set of texts at all times, not just once the window opens.
   */
  modal: { visible: boolean; body: ConsolidateModalBodyProps };
  guideVisible: boolean;
  busy: boolean;
  /**
   * The owner's handlers, grouped so that the view can pass them on by name. None of them returns
   * a result the view waits for; progress shows through `busy` instead.
   */
  actions: {
    onBack: () => void;
    /**
     * Takes no value, so the owner has to derive the new state from its own: with `consolidated`
     * true, a call means it should become false.
     */
    onToggle: () => void;
    /**
     * Called with true by the link under the switch and with false when the guide closes. One
     * handler therefore keeps `guideVisible` right in both directions.
     */
    onGuide: (shown: boolean) => void;
    onPick: (row: OwnBankRow) => void;
    /**
     * Wired only when `body.banks` is present. An empty array counts as present, because arrays
     * are truthy; leaving `banks` undefined is what withholds the handler.
     */
    onBankChosen: (bank: string) => void;
    onAccountTyped: (value: string) => void;
    /**
     * Shared by both footers. The owner has to tell the cases apart itself: `profile` means save,
     * otherwise `consolidated` decides between going on and skipping.
     */
    onButton: () => void;
    /**
     * Belongs to the confirmation window, not to the footer button, so the step can be carried out
     * after the person has read the modal's body.
     */
    onProceed: () => void;
    onCloseModal: () => void;
  };
}

/**
 * Draws the frame first, with footer and windows as its props, then the switch block and one of
 * the two bodies as its children. `profile` changes the footer and also the tick picture of the
 * list.
 */
export function ConsolidateAccountView({
  profile,
  consolidated,
  body,
  saveActive,
  modal,
  guideVisible,
  busy,
  actions,
}: ConsolidateAccountViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="banner"
      header={stepHeader({ testID: 'consolidateAccount', title: t('consolidate_title'), onBack: actions.onBack })}
      footer={
        profile ? (
          <BottomButton
            title={t('Manage_Cashiers', 'SAVE')}
            controlDisabled={!saveActive}
            onPress={actions.onButton}
            testID="consolidateAccount.save.button"
          />
        ) : (
          <BottomButton
            title={consolidated ? t('current_location', 'NEXT') : t('skip_for_now')}
            controlBackgroundColor={consolidated ? undefined : AppColors.BLACK}
            controlColor={consolidated ? undefined : AppColors.WHITE}
            onPress={actions.onButton}
            testID="consolidateAccount.next.button"
          />
        )
      }
      overlays={
        <>
          <ProceedModal
            visible={modal.visible}
            onClose={actions.onCloseModal}
            onProceed={actions.onProceed}
            testID="consolidateAccount.modal"
          >
            <ConsolidateModalBody {...modal.body} />
          </ProceedModal>
          <ConsolidateGuide visible={guideVisible} onClose={() => actions.onGuide(false)} />
        </>
      }
      dismissKeyboard
      busy={busy}
      testID="consolidateAccount.screen"
    >
      <View style={styles.switchBlock}>
        <View style={styles.switchText}>
          <AppText fontSize={moderateScale(16)} fontWeight="bold">
            {t('consolidate_settlements')}
          </AppText>
          <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
            {t('consolidate_settlements_desc')}
          </AppText>
          <Pressable
            accessibilityRole="link"
            onPress={() => actions.onGuide(true)}
            testID="consolidateAccount.guide.link"
          >
            <AppText fontSize={moderateScale(13)} color={AppColors.DARK_BLUE} style={styles.link}>
              {t.local('registration.guideLink')}
            </AppText>
          </Pressable>
        </View>
        <Switch value={consolidated} onChange={actions.onToggle} testID="consolidateAccount.switch" />
      </View>

      {body.kind === 'list' ? (
        <ConsolidateAccountList
          list={body.list}
          head={body.head}
          holder={body.holder}
          ticked={body.ticked}
          tick={profile ? images.checkpointTick : images.shape}
          enabled={consolidated}
          onPick={actions.onPick}
        />
      ) : (
        <AccountNumberForm
          bank={{
            selected: body.bankName,
            options: body.banks,
            onChosen: body.banks ? actions.onBankChosen : undefined,
          }}
          accountNo={body.accountNo}
          onAccountTyped={actions.onAccountTyped}
          enabled={consolidated}
          testID="consolidateAccount"
        />
      )}
    </ScreenFrame>
  );
}

/**
 * `flex: 1` gives the texts the width the switch leaves over, so long translations wrap. Without
 * it they could push the switch out of the row.
 */
const styles = StyleSheet.create({
  switchBlock: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(20) },
  switchText: { flex: 1, gap: verticalScale(4), marginRight: moderateScale(12) },
  link: { textDecorationLine: 'underline' },
});
