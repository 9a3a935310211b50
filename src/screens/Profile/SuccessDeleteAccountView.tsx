// The page after a deleted account as drawn: thanks, the support number and address to tap, and DONE.
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, AppText, ScreenFrame } from '@/components/common';
import type { TextReader } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

export interface SuccessDeleteAccountViewProps {
  reader: TextReader;
  /** Calls the support number, writes to the support address. */
  onPhone: () => void;
  onEmail: () => void;
  onDone: () => void;
}

export function SuccessDeleteAccountView({ reader, onPhone, onEmail, onDone }: SuccessDeleteAccountViewProps) {
  const { t } = reader;
  const phone = t('Manage_Profile', 'Delete_Contact_Support_Number');
  const email = t('Manage_Profile', 'Delete_Email_Support');
  return (
    <ScreenFrame
      variant="blue"
      body={{ style: styles.middle }}
      footer={
        <Pressable accessibilityRole="button" onPress={onDone} style={styles.done} testID="deleted.done">
          <AppText fontSize={moderateScale(16)} fontWeight="bold">
            {t('details_view', 'DONE')}
          </AppText>
        </Pressable>
      }
      testID="deleted.screen"
    >
      <AppText fontSize={26} color={AppColors.WHITE} textAlign="center" testID="deleted.title">
        {t('Manage_Profile', 'Delete_Account_Success_Title')}
      </AppText>
      <AppText fontSize={15} color={AppColors.WHITE} textAlign="center" testID="deleted.text">
        {t('Manage_Profile', 'Delete_Account_Success_Text1')}
        <AppText fontSize={15} color={AppColors.WHITE} style={styles.link} onPress={onPhone} testID="deleted.phone">
          {phone}
        </AppText>
        {t('Manage_Profile', 'Delete_Account_Success_Text2')}
        <AppText fontSize={15} color={AppColors.WHITE} style={styles.link} onPress={onEmail} testID="deleted.email">
          {email}
        </AppText>
        {t('Manage_Profile', 'Delete_Account_Success_Text3')}
      </AppText>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: moderateScale(30), gap: verticalScale(20) },
  link: { textDecorationLine: 'underline' },
  done: {
    margin: moderateScale(20),
    paddingVertical: verticalScale(14),
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: AppColors.YELLOW,
  },
});
