// The join page, by the marketplace status it is opened with: 0 the sign-up in three steps, 5 and 6 the join
// offer, 7 straight on to the profile; any other status shows only the header and the two buttons.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { checkLMKStatusApi } from '@/actions/marketplace';
import { getMultiOutletList } from '@/actions/multiOutlet';
import {
  AppColors,
  AppText,
  BottomButtonBar,
  DarkButton,
  HeaderTextLink,
  YellowButton,
  images,
} from '@/components/common';
import { MARKETPLACE_TERMS_URL } from '@/config';
import { openScreen, resetToCalculator } from '@/flows/navigation';
import { alert } from '@/native/alert';
import { linking } from '@/native/linking';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { englishTexts } from '@/strings/englishTexts';
import { CORPORATE, MERCHANT } from '@/utils/constants';
import { moderateScale } from '@/utils/scale';

import { signUpTarget } from './signUp';
import { IconRow, StatusPage } from '@/screens/shared/StatusPage';
import { marketplaceToken } from '@/screens/shared/marketplaceToken';
import { useScreenFocus } from '@/navigation/screenFocus';

/**
 * The status from the route is copied into state on focus and decides what is drawn between the
 * header and the two buttons. For merchant and corporate users the page also requests the outlet
 * list and the marketplace status once on opening. SIGN UP does not use that drawn state: it hands
 * the route's status, the user type and two values from the store to signUpTarget and opens the
 * screen that returns. NO THANKS and the back button both reset to the calculator.
 */
const NOT_JOINED = 0;
const SME_ACCOUNT = 5;
const OTHER_ACCOUNT = 6;
const PROFILE_FIRST = 7;

export default function LMV_Intro({ navigation, route }: ScreenProps<'LMV_Intro'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const request = useRequest();
  const user = useAppSelector((state) => state.user);
  // Read, like checkpoint1 below, only for the choice made by signUpTarget. Both come from the
  // latest render, so a press made before the store is filled decides on what it held until then.
  const multiOutlets = useAppSelector((state) => state.outlet.multiOutlets);
  const checkpoint1 = useAppSelector((state) => state.lmv.checkpoint.checkpoint1);
  // Opened without params, the page has an undefined status and falls into the bare form with only
  // header and buttons.
  const statusParam = route.params?.statusMkp;
  // Undefined until the first focus has run, so the first render shows no offer and no steps.
  const [status, setStatus] = useState<number | undefined>(undefined);
  // A ref and not state, because it changes at once: a second quick tap on SIGN UP is refused even
  // before the page renders again. It is not set back while the page stays mounted.
  const catalogueOpened = useRef(false);
  useSessionEnd(navigation);

  useEffect(() => {
    // Other user types make neither call, yet still get the page drawn from the route's status.
    if (user.userType !== MERCHANT && user.userType !== CORPORATE) return;
    void dispatch(getMultiOutletList(user.access_token));
    // the page stays busy until the status answer
    void request(checkLMKStatusApi(marketplaceToken(user)));
    // once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useScreenFocus(
    useCallback(() => {
      // Set for 7 as well, so underneath the profile this page lies in its bare form.
      setStatus(statusParam);
      if (statusParam === PROFILE_FIRST) openScreen(navigation, 'ManageProfile');
    }, [navigation, statusParam]),
  );

  // LMV_Intro_SME has its own case because it needs statusMkp passed along, and ProductTabScreen
  // because of the guard against double opening. The remaining targets are opened by name alone,
  // so a new target that needs params must get a case here.
  const onSignUp = () => {
    const target = signUpTarget(statusParam, user.userType, multiOutlets, checkpoint1);
    switch (target.name) {
      case 'LMV_Intro_SME':
        openScreen(navigation, 'LMV_Intro_SME', { statusMkp: target.statusMkp });
        return;
      case 'ProductTabScreen':
        if (catalogueOpened.current) return;
        catalogueOpened.current = true;
        openScreen(navigation, 'ProductTabScreen');
        return;
      default:
        openScreen(navigation, target.name);
    }
  };

  // With cancelable off, Android does not dismiss the box by a tap outside or the back key, so
  // OKAY is the way out.
  const onReadMore = () => alert.show('', englishTexts.readMore, [{ text: englishTexts.okay }], { cancelable: false });

  const bar = {
    back: { onPress: () => resetToCalculator(navigation), testID: 'lmvIntro.back' },
    right:
      status === NOT_JOINED ? (
        <HeaderTextLink
          text={t('lets_begin', 'terms_condition')}
          onPress={() => void linking.openURL(MARKETPLACE_TERMS_URL)}
          testID="lmvIntro.terms"
        />
      ) : undefined,
  };
  // 5 and 6 share title, picture and the last two icon rows but place the delivery line
  // differently: 5 shows it as a paragraph under the title, 6 as the first icon row.
  const offer = status === SME_ACCOUNT || status === OTHER_ACCOUNT;
  // Decides on the picture. For 7, undefined or any other number it is false, and the title and
  // rows drop out through their own checks.
  const known = status === NOT_JOINED || offer;
  // Shown for 0 and 5 only. With 5 it is followed by the Read More link, which opens the full text
  // in an alert; with 6 the footer is left out.
  const footer = t('Upon_participating_as_a');

  return (
    <StatusPage
      testID="lmvIntro.screen"
      bar={bar}
      bottom={
        <BottomButtonBar
          left={
            <DarkButton
              title={t('TAC_View', 'NO_THANKS')}
              onPress={() => resetToCalculator(navigation)}
              testID="lmvIntro.noThanks"
            />
          }
          right={<YellowButton title={t('SIGN_UP')} onPress={onSignUp} testID="lmvIntro.signUp" />}
        />
      }
      picture={known ? images.lmv_hand : undefined}
      title={
        status === NOT_JOINED
          ? t('Sign_up_and_join_Lumeko_in_3_steps')
          : offer
            ? t('Would_you_like_to_join_Lumeko')
            : undefined
      }
      paragraphs={
        status === SME_ACCOUNT ? [`${t('We_have_delivery_partners_to_help_get_your_goods_delivered')}*`] : undefined
      }
    >
      {status === NOT_JOINED ? (
        <>
          <IconRow icon={images.lmv_clipboard} text={t('Step_1_Enter_business_details')} testID="lmvIntro.row.1" />
          <IconRow icon={images.lmv_clock} text={t('Step_2_Setup_operational_details')} testID="lmvIntro.row.2" />
          <IconRow icon={images.lmv_box} text={t('Step_3_Upload_your_products')} testID="lmvIntro.row.3" />
          <AppText color={AppColors.WHITE} fontSize={moderateScale(14)} textAlign="center" style={styles.note}>
            {t('Once_submitted_your_details')}
          </AppText>
        </>
      ) : null}
      {offer ? (
        <>
          {status === OTHER_ACCOUNT ? (
            <IconRow
              icon={images.lmv_delivery}
              text={`${t('We_have_delivery_partners_to_help_get_your_goods_delivered')}*`}
              testID="lmvIntro.row.delivery"
            />
          ) : null}
          <IconRow
            icon={images.lmv_clipboard}
            text={t('Its_an_easy_and_convenient_way_to_manage_your_orders_and_goods')}
            testID="lmvIntro.row.2"
          />
          <IconRow
            icon={images.lmv_megaphone}
            text={t('There_chance_for_your_business_to_be_promoted_on_our_social_media_channels')}
            testID="lmvIntro.row.3"
          />
        </>
      ) : null}
      {status === NOT_JOINED || status === SME_ACCOUNT ? (
        <AppText color={AppColors.LIGHT_GREY} fontSize={moderateScale(11)} style={styles.footer}>
          {footer}
          {status === SME_ACCOUNT ? (
            <AppText
              color={AppColors.LIGHT_GREY}
              fontSize={moderateScale(11)}
              style={styles.link}
              onPress={onReadMore}
              testID="lmvIntro.readMore"
            >
              {` ${t('Read_More')}`}
            </AppText>
          ) : null}
        </AppText>
      ) : null}
    </StatusPage>
  );
}

/**
 * The link sits as a text inside the footer text, so it flows on the same line and needs only the
 * underline here.
 */
const styles = StyleSheet.create({
  note: { marginTop: moderateScale(10) },
  footer: { marginTop: moderateScale(24) },
  link: { textDecorationLine: 'underline' },
});
