// The confirmation modal's three bodies (consolidated; not consolidated at sign-up; unconsolidated in the
// profile, naming the account the outlets keep) and the guide to consolidated settlement.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, ConfirmModal, images } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

/**
 * One shape serves all three variants, so the caller fills every field even though each variant
 * reads only some of them, and 'off' reads none beyond `variant`.
 */
export interface ConsolidateModalBodyProps {
  /**
   * 'on' and 'unconsolidate' are tested by name and 'off' is what remains. A new variant would
   * show the 'off' texts until it gets its own test.
   */
  variant: 'on' | 'off' | 'unconsolidate';
  /**
   * Read by 'on' alone, as the name printed above the account number that will receive the
   * payouts.
   */
  holder: string;
  /**
   * The number for 'on'. The 'unconsolidate' body prints `current.account_no` instead, so mixing
   * up the two would name the wrong account to the person.
   */
  accountNo: string;
  /**
   * Printed as it comes, without a fallback: an empty string leaves an empty line under the
   * reports text.
   */
  email: string;
  /** the account in force, which the outlets keep when unconsolidated */
  current: { bank_name: string; account_no: string };
}

/**
 * Returns only the inside of the window; the buttons and the visibility belong to the ProceedModal
 * around it. The variant is the sole switch, so the caller has to set it to match the action that
 * proceeding will carry out.
 */
export function ConsolidateModalBody({ variant, holder, accountNo, email, current }: ConsolidateModalBodyProps) {
  const { t } = useTranslation();
  // The three branches exclude each other, which is why 'on' and 'unconsolidate' can both use the
  // test id `consolidateAccount.modal.number`: no more than one of them is mounted per body. The
  // outer id tells a test which variant it is looking at.
  return variant === 'on' ? (
    <View testID="consolidateAccount.modal.on">
      <AppText fontSize={moderateScale(17)} fontWeight="bold" textAlign="center">
        {t.local('registration.consolidatedTitle')}
      </AppText>
      <View style={styles.modalBox}>
        <AppText fontSize={moderateScale(14)} testID="consolidateAccount.modal.payoutsTo">
          {t.local('registration.payoutsAllTo')}
        </AppText>
        <AppText fontSize={moderateScale(14)} fontWeight="bold" testID="consolidateAccount.modal.holder">
          {holder}
        </AppText>
        <AppText fontSize={moderateScale(14)} fontWeight="bold" testID="consolidateAccount.modal.number">
          {accountNo}
        </AppText>
        {/* both lines of the box in the person's language, as the account choice writes them */}
        <AppText fontSize={moderateScale(14)} testID="consolidateAccount.modal.reportsTo">
          {t.local('registration.reportsAllTo').trim()}
        </AppText>
        <AppText fontSize={moderateScale(14)} fontWeight="bold" testID="consolidateAccount.modal.email">
          {email}
        </AppText>
      </View>
      <AppText fontSize={moderateScale(13)}>{t.local('registration.consolidationDelay')}</AppText>
    </View>
  ) : variant === 'unconsolidate' ? (
    <View testID="consolidateAccount.modal.unconsolidate">
      <AppText fontSize={moderateScale(17)} fontWeight="bold" textAlign="center">
        {t('unconsolidate_title')}
      </AppText>
      <AppText fontSize={moderateScale(13)} style={styles.modalText}>
        {t('unconsolidate_text1')}
      </AppText>
      <View style={styles.modalBox}>
        <AppText fontSize={moderateScale(14)} fontWeight="bold" testID="consolidateAccount.modal.bank">
          {current.bank_name}
        </AppText>
        <AppText fontSize={moderateScale(14)} fontWeight="bold" testID="consolidateAccount.modal.number">
          {current.account_no}
        </AppText>
      </View>
      <AppText fontSize={moderateScale(13)} style={styles.modalText}>
        {t('unconsolidate_text2')}
      </AppText>
      <AppText fontSize={moderateScale(13)} style={styles.modalText}>
        {t('unconsolidate_text3')}
      </AppText>
    </View>
  ) : (
    <View testID="consolidateAccount.modal.off">
      <AppText fontSize={moderateScale(17)} fontWeight="bold" textAlign="center">
        {t('not_consolidate_title')}
      </AppText>
      <AppText fontSize={moderateScale(13)} style={styles.modalText}>
        {t('not_consolidate_text1')}
      </AppText>
      <AppText fontSize={moderateScale(13)} style={styles.modalText}>
        {t('not_consolidate_text2')}
      </AppText>
      <AppText fontSize={moderateScale(13)} style={styles.modalText}>
        {t('not_consolidate_text3')}
      </AppText>
    </View>
  );
}

/**
 * Controlled from outside: closing calls `onClose`, and the guide stays open until the owner
 * passes `visible` as false.
 */
export interface ConsolidateGuideProps {
  visible: boolean;
  /**
   * Wired twice, to the window's close button and to the Pressable round the whole content, so a
   * tap on the picture or the texts closes the guide as well. It should do no harm when called
   * while the guide is already closing.
   */
  onClose: () => void;
  /** The window is `<testID>` (its close button `<testID>.close`), the guide inside it `body`. */
  testIDs?: { window: string; body: string };
}

/** The guide to consolidated settlement, as the consolidation step and the review open it. */
export function ConsolidateGuide({
  visible,
  onClose,
  testIDs = { window: 'consolidateAccount.guideModal', body: 'consolidateAccount.guide' },
}: ConsolidateGuideProps) {
  // `cancel` and `ok` are passed as null below because the guide asks for no decision; `onClose`
  // is the one handler it hands to the window. The default `testIDs` suit the consolidation step,
  // and another screen passes its own pair so that its ids stay distinct.
  const { t } = useTranslation();
  return (
    <ConfirmModal
      visible={visible}
      close={{ onPress: onClose }}
      roundedCorners
      cancel={null}
      ok={null}
      content={
        <Pressable onPress={onClose} testID={testIDs.body}>
          <Image source={images.consolidate} style={styles.guidePicture} resizeMode="contain" />
          <AppText fontSize={moderateScale(16)} fontWeight="bold" textAlign="center">
            {t('consolidate_title')}
          </AppText>
          <AppText fontSize={moderateScale(13)} textAlign="center" style={styles.modalText}>
            {t('consolidate_settlements_modal')}
          </AppText>
        </Pressable>
      }
      testID={testIDs.window}
    />
  );
}

/**
 * The picture gets the full width and a set height, and `contain` fits it inside without cropping.
 * On a wide window this leaves empty space at its sides rather than a distorted picture.
 */
const styles = StyleSheet.create({
  modalBox: {
    backgroundColor: AppColors.LIGHT_GREY_1,
    padding: moderateScale(16),
    gap: verticalScale(6),
    marginVertical: verticalScale(12),
  },
  modalText: { marginTop: verticalScale(10) },
  guidePicture: { width: '100%', height: moderateScale(120), marginBottom: verticalScale(12) },
});
