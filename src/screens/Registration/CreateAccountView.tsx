// The drawn part of the login step: the user name, the PIN typed twice, the referral code with its tip (not in
// the upgrade, which keeps its referral), and NEXT.
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BottomButton, ScreenFrame, TextField } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { stepHeader } from './components/stepHeader';
import { NAME_MAX, PIN_LENGTH } from './createAccountRules';

/**
 * These names are the keys of `form.values` and also the first argument of `onChange`. Adding one
 * makes the Record type demand a value for it, but the input itself has to be added by hand in the
 * view.
 */
export type LoginField = 'userName' | 'pin' | 'confirmPin' | 'referral';

export interface CreateAccountViewProps {
  /** The upgrade of a single store: its own title and no referral code. */
  upgrade: boolean;
  /**
   * One handler serves all four inputs and is told which field changed. It gets the text as typed;
   * the view caps the length of the user name and both PINs but does not trim, filter or compare
   * anything, so such rules belong to the owner.
   */
  form: { values: Record<LoginField, string>; onChange: (field: LoginField, value: string) => void };
  /**
   * Decided by the owner, since the view does not look at whether the two PINs match or the name
   * is filled in.
   */
  nextDisabled: boolean;
  /**
   * `onShow` gets true from the info button of the referral field and false from the tip itself.
   * The tip is mounted in the upgrade too and follows `visible` alone, though the button that
   * opens it is not drawn there.
   */
  tip: { visible: boolean; onShow: (shown: boolean) => void };
  busy: boolean;
  /**
   * Going on is the owner's work: the view calls `onNext` without arguments, so the handler reads
   * the values from its own state.
   */
  actions: { onBack: () => void; onNext: () => void };
}

/**
 * Both texts arrive translated, which lets the tip do without the translation hook.
 */
interface TipProps {
  visible: boolean;
  text: string;
  okText: string;
  /**
   * Reached in three ways: a tap on the backdrop, the OK button, and the system's request to
   * close, such as the Android back button. Dropping the last would leave that button without
   * effect while the tip is open.
   */
  onClose: () => void;
}

/**
 * The card lies inside the backdrop's Pressable and is a plain View, so a tap on its text closes
 * the tip like a tap beside it. The OK button is a Pressable of its own and takes its tap itself,
 * so `onClose` is not run a second time by the backdrop.
 */
function ReferralTip({ visible, text, okText, onClose }: TipProps) {
  // `transparent` lets the screen show through the half-black backdrop; without it the Modal would
  // paint an opaque background behind the card.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.tipBackdrop} onPress={onClose} testID="createAccount.tip.backdrop">
        <View style={styles.tipCard} testID="createAccount.tip">
          <AppText fontSize={moderateScale(15)} color={AppColors.BLACK}>
            {text}
          </AppText>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.tipOk} testID="createAccount.tip.ok">
            <AppText fontSize={moderateScale(14)} fontWeight="bold" color={AppColors.BLACK}>
              {okText}
            </AppText>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Builds the two PIN inputs from one list, so that mask, keyboard and length cannot drift apart.
 * The list is `as const`: `field` keeps its literal type, and `values[pin.field]` and
 * `onChange(pin.field, value)` type-check without a cast.
 */
export function CreateAccountView({ upgrade, form, nextDisabled, tip, busy, actions }: CreateAccountViewProps) {
  const { t } = useTranslation();
  const { values, onChange } = form;
  // the PIN and its confirmation differ only in their label and id
  const pins = [
    { field: 'pin', label: t('Create_six_digit_pin'), testID: 'createAccount.pin' },
    { field: 'confirmPin', label: t('Confirm_six_digit_pin'), testID: 'createAccount.confirmPin' },
  ] as const;
  return (
    <ScreenFrame
      variant="banner"
      header={stepHeader({
        testID: 'createAccount',
        title: upgrade ? t('Create_account', 'Create_multi_store_account') : t('Create_account', 'Create_account'),
        onBack: actions.onBack,
      })}
      footer={
        <BottomButton
          title={t('next_button')}
          onPress={actions.onNext}
          controlDisabled={nextDisabled}
          testID="createAccount.next.button"
        />
      }
      overlays={
        <ReferralTip
          visible={tip.visible}
          text={t('Create_account', 'Tool_Tip')}
          okText={t.local('push.ok')}
          onClose={() => tip.onShow(false)}
        />
      }
      dismissKeyboard
      busy={busy}
      testID="createAccount.screen"
    >
      <View style={styles.form}>
        <TextField
          label={t('Create_account', 'Create_username')}
          value={values.userName}
          onChangeText={(value) => onChange('userName', value)}
          input={{ placeholder: t('login_manager', 'manager_userName'), maxLength: NAME_MAX }}
          appearance={{ look: 'line' }}
          testID="createAccount.username"
        />
        {pins.map((pin) => (
          <TextField
            key={pin.field}
            label={pin.label}
            value={values[pin.field]}
            onChangeText={(value) => onChange(pin.field, value)}
            input={{
              placeholder: t.local('registration.pinExample'),
              keyboardType: 'numeric',
              secureTextEntry: true,
              maxLength: PIN_LENGTH,
            }}
            appearance={{ look: 'line', container: styles.gap }}
            testID={pin.testID}
          />
        ))}
        {upgrade ? null : (
          // the tip's button stands at the end of the label line, so that the input keeps the whole width for its hint
          <TextField
            label={t('Referral_label')}
            value={values.referral}
            onChangeText={(value) => onChange('referral', value)}
            input={{ placeholder: t('Create_account', 'Referral_Code') }}
            adornments={{ onInfo: () => tip.onShow(true) }}
            appearance={{ look: 'line', container: styles.gap }}
            testID="createAccount.referral"
          />
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * The backdrop fills the window and centres the card vertically, while the card stretches across
 * minus its margins: in a window 360 wide it measures 360 - 2 * 24 = 312.
 */
const styles = StyleSheet.create({
  form: { marginTop: verticalScale(24) },
  gap: { marginTop: verticalScale(20) },
  tipBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  tipCard: { marginHorizontal: 24, padding: 24, borderRadius: 5, backgroundColor: AppColors.WHITE },
  tipOk: { alignSelf: 'flex-end', marginTop: 20, paddingVertical: 4, paddingHorizontal: 8 },
});
