// The payment result: paid or unsuccessful, with the amount. DONE starts a fresh home screen.
import { Image, StyleSheet } from 'react-native';

import { AppColors, AppText, BottomButton, HeaderLogo, images, ScreenFrame } from '@/components/common';
import { resetToCalculator } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useTranslation } from '@/strings';
import { ringgitAsReceived } from '@/utils/asReceived';
import { moderateScale, verticalScale } from '@/utils/scale';

/** The first-record status of the status answer that means the payment failed. */
const UNSUCCESSFUL = '0';

/**
 * Route params may arrive as text or as numbers, so both are brought to text here. Anything else,
 * a missing param included, reads as empty.
 */
function textParam(params: Readonly<Record<string, unknown>> | undefined, key: string): string {
  const value = params?.[key];
  // The type is tested rather than truthiness, so a numeric 0 becomes "0" and is not lost as
  // empty.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export default function TransactionStatus({ navigation, route }: ScreenProps<'TransactionStatus'>) {
  const { t } = useTranslation();
  // The params are treated as possibly absent, which textParam allows for.
  const params = route.params as Readonly<Record<string, unknown>> | undefined;
  // Both 0 and "0" end up as "0" and match. Any other value, the empty text included, takes the
  // success picture and message.
  const failed = textParam(params, 'amount_status') === UNSUCCESSFUL;
  // The amount stays text all the way to ringgitAsReceived; no arithmetic is done on it here.
  const amount = textParam(params, 'sale_amount');
  return (
    <ScreenFrame
      variant="blue"
      header={{ center: <HeaderLogo /> }}
      body={{ style: styles.body }}
      footer={
        <BottomButton
          title={t('Create_account', 'Done')}
          onPress={() => resetToCalculator(navigation, 'stack')}
          controlBackgroundColor={AppColors.BTN_YELLOW}
          controlfontWeight="bold"
          testID="transactionStatus.done"
        />
      }
      testID="transactionStatus.screen"
    >
      <Image
        source={failed ? images.unsuccesful : images.correct}
        style={styles.picture}
        testID={failed ? 'transactionStatus.unsuccessful' : 'transactionStatus.success'}
      />
      <AppText
        color={AppColors.WHITE}
        fontSize={moderateScale(18)}
        textAlign="center"
        style={styles.message}
        testID="transactionStatus.message"
      >
        {failed ? t('Intro_Lang', 'Payment_unsuccessful') : t('Intro_Lang', 'success_payment')}
      </AppText>
      <AppText color={AppColors.WHITE} fontSize={moderateScale(32)} fontWeight="bold" testID="transactionStatus.amount">
        {ringgitAsReceived(amount)}
      </AppText>
    </ScreenFrame>
  );
}

/**
 * The bottom padding counts in the centring, so the content sits above the true middle by half of
 * it: 35 of the 70, before scaling.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: moderateScale(70) },
  picture: { width: 64, height: 64 },
  message: { marginTop: verticalScale(24), marginBottom: verticalScale(12), marginHorizontal: 32 },
});
