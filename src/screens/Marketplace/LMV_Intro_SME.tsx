// The account a merchant needs before joining: 5 an SME current account of the bank, 6 another payment account.
import { Image, Platform, StyleSheet } from 'react-native';

import { images } from '@/components/common';
import { QUIRA_APP_STORE_URL, QUIRA_PLAY_STORE_URL, SME_ACCOUNT_URL } from '@/config';
import { linking } from '@/native/linking';
import { resetToCalculator } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { englishTexts } from '@/strings/englishTexts';
import { verticalScale } from '@/utils/scale';

import { IconRow, StatusPage } from '@/screens/shared/StatusPage';

/**
 * Chooses between two introduction pages by the status number carried in the route. Both are drawn
 * by StatusPage, share one back action and end in a single button that opens an address outside
 * the app. The screen keeps no state and sends no request, so the choice is worked out again on
 * every render.
 */
const SME_ACCOUNT = 5;

export default function LMV_Intro_SME({ navigation, route }: ScreenProps<'LMV_Intro_SME'>) {
  // Number() lets the status arrive as text or as a number: '5' and 5 both match. A missing status
  // becomes NaN, which equals nothing, so it falls through to the second page, as 6 does.
  const sme = Number(route.params?.statusMkp) === SME_ACCOUNT;
  // Back resets to the calculator instead of stepping back one screen, on both pages.
  const bar = { back: { onPress: () => resetToCalculator(navigation) } };

  if (sme) {
    return (
      <StatusPage
        testID="lmvIntroSme.screen"
        bar={bar}
        picture={images.tglogo}
        title={englishTexts.smeTitle}
        button={englishTexts.createAccount}
        onButton={() => void linking.openURL(SME_ACCOUNT_URL)}
      >
        <IconRow icon={images.lmv_money} text={englishTexts.smeRow1} testID="lmvIntroSme.row.1" />
        <IconRow icon={images.lmv_smartphone} text={englishTexts.smeRow2} testID="lmvIntroSme.row.2" />
        <IconRow icon={images.lmv_atm_machine} text={englishTexts.smeRow3} testID="lmvIntroSme.row.3" />
      </StatusPage>
    );
  }
  // Reached for every status other than 5. The button picks the store by platform: iOS gets the
  // App Store address, any other platform the Play Store one.
  return (
    <StatusPage
      testID="lmvIntroSme.screen"
      bar={bar}
      title={englishTexts.quiraTitle}
      paragraphs={[englishTexts.quiraChoose, englishTexts.quiraSwitch]}
      button={englishTexts.getQuira}
      onButton={() => void linking.openURL(Platform.OS === 'ios' ? QUIRA_APP_STORE_URL : QUIRA_PLAY_STORE_URL)}
    >
      <Image source={images.quiraLogoColoured} style={styles.logo} />
      <IconRow icon={images.lmv_clipboard} text={englishTexts.quiraRow1} testID="lmvIntroSme.row.1" />
      <IconRow icon={images.intro1} text={englishTexts.quiraRow2} testID="lmvIntroSme.row.2" />
    </StatusPage>
  );
}

const styles = StyleSheet.create({
  logo: { width: 72, height: 72, marginBottom: verticalScale(20) },
});
