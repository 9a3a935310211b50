// The Quick Touch offer: after a registration, and at a merchant's first login on this device. Any answer is
// recorded as the setting and, at a first login, ends the offer for this device.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { toggleQuickTouch } from '@/actions/settings';
import { firstTimeLogin } from '@/actions/user';
import { HeaderTextLink, images, ToastMessageError } from '@/components/common';
import { STATUS } from '@/api';
import { TERMS_URL } from '@/config';
import { openScreen, resetToCalculator } from '@/flows/navigation';
import { linking } from '@/native/linking';
import type { RouteParams, ScreenNavigation } from '@/navigation/params';
import { getLMKInfoAPI } from '@/actions/marketplace';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { CORPORATE } from '@/utils/constants';

import { useRequest } from '../shared/useRequest';
import { OfferPage, statusMkpOf } from './OfferPage';

/**
 * Compared letter for letter with the selected outlet's business name, so it must stay equal to
 * the name the store uses for the combined view and must not be translated.
 */
const ALL_OUTLETS = 'All Outlets';
/**
 * Compared with the flow name in the store; a different spelling would send another bank's
 * registrant straight to the marketplace introduction.
 */
const OTHER_BANK_REGISTER = 'OtherBankRegister';

export default function QuickTouch() {
  const navigation = useNavigation<ScreenNavigation<'QuickTouch'>>();
  const route = useRoute<RouteProp<RouteParams, 'QuickTouch'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t, error } = useTranslation();
  const busy = useAppSelector(selectBusy);
  const request = useRequest();
  // The route may come without parameters, as the optional access allows; the screen then counts
  // as not following a registration.
  const afterRegistration = route.params?.from === 'registration';

  // The marketplace status this screen asks for after a registration: it decides where the road goes on.
  const askMarketplace = (token: string | null) =>
    void request(getLMKInfoAPI(token), {
      onSuccess: (info) => {
        // Read from the store when the answer arrives, not when the screen was drawn, so it is the
        // flow in force at that moment.
        const otherBank = store.getState().appflow.navigation_flow === OTHER_BANK_REGISTER;
        if (otherBank) openScreen(navigation, 'NonHalvoraCustomer');
        else openScreen(navigation, 'LMV_Intro', { statusMkp: statusMkpOf(info) });
      },
      // whatever went wrong, the generic text, and the keypad
      silent: true,
      // The Quick Touch setting was recorded before the request went out, so a failure here costs
      // the marketplace step but not the answer.
      onFailure: () => {
        ToastMessageError(error('error_codes', STATUS.failed));
        resetToCalculator(navigation);
      },
    });

  // Closing the page counts as a refusal, the same as the dark button. The setting is stored
  // first, whichever way the road goes on afterwards.
  const answer = (allow: boolean) => {
    dispatch(toggleQuickTouch(allow));
    const { user } = store.getState();
    // True for a corporate user who looks at all outlets together and not at one of them.
    const viewingAllOutlets = user.userType === CORPORATE && user.selectedOutlet.business_name === ALL_OUTLETS;
    // Three ways on. After a registration the marketplace is asked, unless all outlets are in
    // view. That exception, and a first login, clear the first-login flag and go to the keypad.
    // With neither, the screen leads to the settings.
    if (afterRegistration && !viewingAllOutlets) {
      askMarketplace(user.access_token);
    } else if (afterRegistration || user.first_time_login) {
      dispatch(firstTimeLogin(false));
      resetToCalculator(navigation);
    } else {
      openScreen(navigation, 'Settings');
    }
  };

  return (
    <OfferPage
      testID="quickTouch.screen"
      onClose={() => answer(false)}
      closeTestID="quickTouch.close"
      headerRight={
        <HeaderTextLink
          text={t('lets_begin', 'terms_condition')}
          controlFontSize={15}
          onPress={() => void linking.openURL(TERMS_URL)}
          testID="quickTouch.terms"
        />
      }
      picture={images.quickTouch}
      pictureSize={90}
      lines={[{ text: t('TAC_View', 'quick_touch'), fontSize: 18, testID: 'quickTouch.question' }]}
      lineGap={24}
      lineHeight={26}
      dark={{ title: t('TAC_View', 'No_thanks'), onPress: () => answer(false), testID: 'quickTouch.no' }}
      yellow={{ title: t('TAC_View', 'Sure'), onPress: () => answer(true), testID: 'quickTouch.sure' }}
      busy={busy}
    />
  );
}
