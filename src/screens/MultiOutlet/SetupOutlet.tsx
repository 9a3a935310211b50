// The manager login of an outlet of a multi-store sign-up, or of an old outlet being converted: a user name and a
// six-digit PIN, typed or generated, checked on the device (also against the sign-up's own and queued logins,
// which the back end cannot know yet) and then with the back end.
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { multiOutletsOf, outletLoginUsernameChanged, outletPINChanged } from '@/actions/multiOutlet';
import { AppColors, HeaderLogo, HeaderRightSpacer, ScreenFrame } from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { useBackButtonListener } from '@/utils/hooks';

import { generateForSetupOutlet, SETUP_OUTLET_CHECKS, text } from './outletForm';
import { ManagerLoginForm } from './components/ManagerLoginForm';
import { useManagerLoginCheck } from './useManagerLoginCheck';

export default function SetupOutlet({ navigation }: ScreenProps<'SetupOutlet'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;
  const draft = useAppSelector((state) => state.registration.newoutlet.outletdetails);
  const queued = useAppSelector((state) => state.registration.newoutlet.outletlist.length);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const accountOutlets = useAppSelector((state) => state.outlet.multiOutlets);
  const converting = flow === FLOWS.UpdateOutlet;
  const position = Number(draft.selected_outlet_index || 0);
  const firstOfConversion = converting && position === 0;
  const userName = text(draft.outlet_login_username);
  const pin = text(draft.outlet_pin);
  const shownUserName = firstOfConversion ? text(multiOutletsOf(accountOutlets)[0]?.user_name) || userName : userName;

  const back = () => goToScreen(navigation, converting ? 'CreateOutlet' : 'OutletDetail');
  useBackButtonListener(back);

  const checkLogin = useManagerLoginCheck();

  const generate = () => {
    const generated = generateForSetupOutlet(draft, userName);
    dispatch(outletLoginUsernameChanged(generated.userName));
    dispatch(outletPINChanged(generated.pin));
  };

  const onNext = () => {
    const state = store.getState();
    const { outletlist } = state.registration.newoutlet;
    const takenOnDevice = [
      text(state.registration.createaccount.user_name),
      ...outletlist.map((outlet) => text(outlet.user_name)),
    ];
    checkLogin(SETUP_OUTLET_CHECKS, { userName, pin, takenOnDevice }, () =>
      openScreen(navigation, 'OutletReview', { from: converting ? 'UpdateOutlet' : 'SetupOutlet' }),
    );
  };

  const number = converting ? position + 1 : queued + 1;

  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t.local('outlets.outletNumbered', { number, title: t('setup_outlet_login') }),
        back: { onPress: back, testID: 'setupOutlet.back' },
        center: <HeaderLogo />,
        right: <HeaderRightSpacer />,
        testID: 'setupOutlet.banner',
      }}
      dismissKeyboard
      style={styles.screen}
      testID="setupOutlet.screen"
    >
      <ManagerLoginForm
        idPrefix="setupOutlet"
        labels={{ userName: t('outlet_login_title'), pin: t('outlet_pin_title'), generate: t('outlet_autogenerate') }}
        explained
        form={{
          userName: shownUserName,
          pin,
          onUserName: (value) => dispatch(outletLoginUsernameChanged(value)),
          onPin: (value) => dispatch(outletPINChanged(value)),
        }}
        onGenerate={firstOfConversion ? null : generate}
        onNext={onNext}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.LIGHT_GREY_1 },
});
