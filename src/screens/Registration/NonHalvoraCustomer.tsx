// After another bank's registrant has chosen Quick Touch: the bank's business account offer, then the
// marketplace introduction.
import { Image, StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppText,
  BlueBackground,
  BottomButtonBar,
  DarkButton,
  HeaderBar,
  HeaderCloseButton,
  images,
  YellowButton,
} from '@/components/common';
import { SME_ACCOUNT_URL } from '@/config';
import { openScreen } from '@/flows/navigation';
import { linking } from '@/native/linking';
import type { ScreenProps } from '@/navigation/params';
import { useAppSelector } from '@/store/hooks';
import { asRecord } from '@/store/reducers/kit';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

export function NonHalvoraCustomer({ navigation }: ScreenProps<'NonHalvoraCustomer'>) {
  const { t } = useTranslation();
  const lmkInfo = useAppSelector((state) => state.lmv.lmkInfo);

  const toMarketplace = () => {
    const inner = asRecord(asRecord(asRecord(lmkInfo)?.data)?.data);
    const statusMkp = typeof inner?.status_mkp === 'number' ? inner.status_mkp : undefined;
    openScreen(navigation, 'LMV_Intro', { statusMkp });
  };

  return (
    <View style={styles.screen} testID="nonHalvoraCustomer.screen">
      <BlueBackground />
      <HeaderBar left={<HeaderCloseButton onPress={toMarketplace} testID="nonHalvoraCustomer.close" />} />
      <View style={styles.body}>
        <Image source={images.yellowQR} style={styles.picture} />
        <AppText
          fontSize={moderateScale(18)}
          color={AppColors.WHITE}
          textAlign="center"
          style={styles.line}
          testID="nonHalvoraCustomer.line1"
        >
          {t('current_location', 'non_customer_label1')}
        </AppText>
        <AppText
          fontSize={moderateScale(15)}
          color={AppColors.WHITE}
          textAlign="center"
          style={styles.line}
          testID="nonHalvoraCustomer.line2"
        >
          {t('current_location', 'non_customer_label2')}
        </AppText>
      </View>
      <BottomButtonBar
        left={<DarkButton title={t('Intro_Lang', 'SKIP')} onPress={toMarketplace} testID="nonHalvoraCustomer.skip" />}
        right={
          <YellowButton
            title={t('current_location', 'NEXT')}
            onPress={() => void linking.openURL(SME_ACCOUNT_URL)}
            testID="nonHalvoraCustomer.next"
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.DARK_BLUE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: verticalScale(30) },
  picture: { width: verticalScale(110), height: verticalScale(110), resizeMode: 'contain' },
  line: { marginTop: verticalScale(20), lineHeight: moderateScale(24) },
});

export default NonHalvoraCustomer;
