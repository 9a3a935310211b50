// The identity holds no account at the bank: the registrant settles into another bank's account instead (or
// opens an account at the bank's web site). A business registrant is offered the other bank only.
import { Image, StyleSheet } from 'react-native';

import { startTacFlow } from '@/actions/otp';
import { BANK_WEBSITE_URL } from '@/config';
import {
  AppColors,
  AppText,
  BottomButton,
  BottomButtonBar,
  DarkButton,
  images,
  ScreenFrame,
  YellowButton,
} from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import { linking } from '@/native/linking';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { ID_TYPE } from '@/utils/constants/identity';
import { moderateScale, verticalScale } from '@/utils/scale';

import { offerFrame } from './OfferPage';

export function NoHalvoraAccount({ navigation }: ScreenProps<'NoHalvoraAccount'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // Taken from the registration draft in the store, not from the route, so the screen needs no
  // parameters to tell a business from a person.
  const icType = useAppSelector((state) => state.registration.begin.ic_type);
  // This one flag picks the footer, the heading and the description, so the three change together:
  // a business gets a single button and the `_BRN` texts, any other id type gets two buttons and
  // the plain texts.
  const business = icType === ID_TYPE.BRN;

  // Shared by the business's single button and the left button of the pair, so both kinds of
  // registrant enter the other-bank flow in the same way.
  const onOtherBank = () => {
    // the other-bank road starts clean: a number list of an earlier flow would name its hash in the code request
    dispatch(startTacFlow(FLOWS.OtherBankRegister));
    // Opened after the flow has been started, so the form is entered with the other-bank flow
    // already set. In the reverse order it could first be drawn under the flow that was running
    // before.
    openScreen(navigation, 'TellUsAboutYourself');
  };

  // The header is an overlay and takes no room of its own; `offerFrame.body` brings the top margin
  // that keeps the picture and texts below the back button. Opening the bank's web site dispatches
  // nothing and does not navigate, so on return the registrant finds this screen unchanged and can
  // still choose the other bank.
  return (
    <ScreenFrame
      variant="blue"
      header={{ back: { onPress: () => goBack(navigation), testID: 'noHalvoraAccount.back.button' }, overlay: true }}
      body={{ style: offerFrame.body }}
      footer={
        business ? (
          <BottomButton title={t('next_button')} onPress={onOtherBank} testID="noHalvoraAccount.next.button" />
        ) : (
          <BottomButtonBar
            left={
              <DarkButton
                title={t('hvr_no_account', 'OTHER_BANK')}
                onPress={onOtherBank}
                testID="noHalvoraAccount.otherBank.button"
              />
            }
            right={
              <YellowButton
                title={t('hvr_no_account', 'OPEN_AN_ACCOUNT')}
                onPress={() => void linking.openURL(BANK_WEBSITE_URL)}
                testID="noHalvoraAccount.openAccount.button"
              />
            }
          />
        )
      }
      style={offerFrame.screen}
      testID="noHalvoraAccount.screen"
    >
      <Image source={images.yellowQR} style={styles.picture} />
      <AppText
        fontSize={moderateScale(20)}
        fontWeight="700"
        color={AppColors.WHITE}
        textAlign="center"
        testID="noHalvoraAccount.heading"
      >
        {business ? t('hvr_no_account', 'noticed_Heading_BRN') : t('hvr_no_account', 'noticed_Heading')}
      </AppText>
      <AppText fontSize={moderateScale(14)} color={AppColors.WHITE} textAlign="center" style={styles.description}>
        {business ? t('hvr_no_account', 'noticed_Description_BRN') : t('hvr_no_account', 'noticed_Description')}
      </AppText>
    </ScreenFrame>
  );
}

/**
 * Only the picture and the description are styled here; the page colour and the centring come from
 * `offerFrame`, which `OfferPage` uses too, so a change there moves both pages.
 */
const styles = StyleSheet.create({
  picture: { width: verticalScale(120), height: verticalScale(120), resizeMode: 'contain', marginBottom: 24 },
  description: { marginTop: verticalScale(16), lineHeight: moderateScale(22) },
});

export default NoHalvoraAccount;
