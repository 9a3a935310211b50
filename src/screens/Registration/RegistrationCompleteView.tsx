// The drawn part of the completion: the tick, the registered line, the new account's id and user name, and DONE.
import { Image, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BottomButton, images, ScreenFrame } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

/**
 * The two kinds carry the same id and user name fields, but the count exists for `multi` alone, so
 * `kind` must be checked before it is read.
 */
export interface RegistrationCompleteViewProps {
  /** A single store shows its merchant id; a multi-store business its corporate id and its outlets' count. */
  account:
    | { kind: 'single'; id: string; userName: string }
    | { kind: 'multi'; outletCount: number; id: string; userName: string };
  /**
   * Handed on to the frame and to nothing else: the view does not block `onDone` itself while it
   * is true.
   */
  busy: boolean;
  /**
   * DONE is the one control drawn here, as the frame is given no header and so no back or close
   * button. Where it leads is up to the caller.
   */
  onDone: () => void;
}

export function RegistrationCompleteView({ account, busy, onDone }: RegistrationCompleteViewProps) {
  const { t } = useTranslation();
  // Switches the wording from a single merchant to a corporate account: the note about the
  // outlets' credentials, the label of the id and the label of the user name.
  const multi = account.kind === 'multi';
  // A plain function that returns an element, not a component, so it must not use hooks. It keeps
  // the id row and the user name row in the same size and colour.
  const line = (text: string, testID: string) => (
    <AppText fontSize={moderateScale(15)} color={AppColors.WHITE} testID={testID}>
      {text}
    </AppText>
  );
  // The title tests `account.kind` directly, which lets the compiler accept `outletCount` in that
  // branch. With a count of 3 the text is built by `t.local` from `{ count: 3 }`; a single store
  // gets a fixed text without a number.
  return (
    <ScreenFrame
      variant="blue"
      body={{ style: styles.body }}
      footer={
        <BottomButton title={t('Create_account', 'Done')} onPress={onDone} testID="registrationComplete.done.button" />
      }
      busy={busy}
      style={styles.screen}
      testID="registrationComplete.screen"
    >
      <Image source={images.successtick} style={styles.tick} />
      <AppText
        fontSize={moderateScale(18)}
        color={AppColors.WHITE}
        textAlign="center"
        testID="registrationComplete.title"
      >
        {account.kind === 'multi'
          ? t.local('registration.multiRegistered', { count: account.outletCount })
          : t('Create_account', 'successfully_registered_brisello')}
      </AppText>
      {multi ? (
        <AppText fontSize={moderateScale(14)} color={AppColors.WHITE} textAlign="center" style={styles.gap}>
          {t.local('registration.outletCredentials')}
        </AppText>
      ) : null}
      <View style={styles.rule} />
      {line(
        `${multi ? t.local('registration.corporateId') : t('Create_account', 'MERCHANT_ID')} ${account.id}`,
        'registrationComplete.id',
      )}
      {line(
        `${multi ? t.local('registration.userNameRow') : t('Create_account', 'USERNAME')} ${account.userName}`,
        'registrationComplete.userName',
      )}
    </ScreenFrame>
  );
}

/**
 * `rule` stretches itself because the body centres its children, and a line without a width of its
 * own would otherwise shrink to nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.DARK_BLUE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: verticalScale(30) },
  tick: { width: verticalScale(80), height: verticalScale(80), resizeMode: 'contain', marginBottom: verticalScale(24) },
  gap: { marginTop: verticalScale(12) },
  rule: { alignSelf: 'stretch', height: 2, backgroundColor: AppColors.YELLOW, marginVertical: verticalScale(20) },
});
