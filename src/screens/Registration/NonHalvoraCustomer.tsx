// After another bank's registrant has chosen Quick Touch: the bank's business account offer, then the
// marketplace introduction.
import { images } from '@/components/common';
import { SME_ACCOUNT_URL } from '@/config';
import { openScreen } from '@/flows/navigation';
import { linking } from '@/native/linking';
import type { ScreenProps } from '@/navigation/params';
import { useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';

import { OfferPage, statusMkpOf } from './OfferPage';

export function NonHalvoraCustomer({ navigation }: ScreenProps<'NonHalvoraCustomer'>) {
  const { t } = useTranslation();
  // Quick Touch opens this screen without parameters, so the marketplace answer is picked up from
  // the store here.
  const lmkInfo = useAppSelector((state) => state.lmv.lmkInfo);

  // Closing and skipping both lead here. The status is passed as undefined when the stored answer
  // holds no number for it, so the introduction has to cope with that.
  const toMarketplace = () => openScreen(navigation, 'LMV_Intro', { statusMkp: statusMkpOf(lmkInfo) });

  return (
    <OfferPage
      testID="nonHalvoraCustomer.screen"
      onClose={toMarketplace}
      closeTestID="nonHalvoraCustomer.close"
      picture={images.yellowQR}
      pictureSize={110}
      lines={[
        { text: t('current_location', 'non_customer_label1'), fontSize: 18, testID: 'nonHalvoraCustomer.line1' },
        { text: t('current_location', 'non_customer_label2'), fontSize: 15, testID: 'nonHalvoraCustomer.line2' },
      ]}
      lineGap={20}
      lineHeight={24}
      dark={{ title: t('Intro_Lang', 'SKIP'), onPress: toMarketplace, testID: 'nonHalvoraCustomer.skip' }}
      yellow={{
        title: t('current_location', 'NEXT'),
        // Opens the offer outside the page and does not navigate: the registrant comes back to
        // this same page and goes on to the marketplace by closing or skipping it.
        onPress: () => void linking.openURL(SME_ACCOUNT_URL),
        testID: 'nonHalvoraCustomer.next',
      }}
    />
  );
}

export default NonHalvoraCustomer;
