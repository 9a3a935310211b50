// The manager login of an outlet of a multi-store sign-up, or of an old outlet being converted: a user name and a
// six-digit PIN, typed or generated, checked on the device (also against the sign-up's own and queued logins,
// which the back end cannot know yet) and then with the back end.
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { multiOutletsOf, outletLoginUsernameChanged, outletPINChanged } from '@/actions/multiOutlet';
import { outletAvailabilityApiCall } from '@/actions/registration';
import {
  AppColors,
  AppText,
  BottomButton,
  HeaderBackButton,
  HeaderBar,
  HeaderLogo,
  HeaderRightSpacer,
  KeyboardDismissArea,
  LabelledTextInput,
  ToastMessageError,
  TopBanner,
} from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { useBackButtonListener } from '@/utils/hooks';
import { moderateScale, verticalScale } from '@/utils/scale';

import {
  firstProblem,
  generateForSetupOutlet,
  loginNameFilter,
  pinFilter,
  SETUP_OUTLET_CHECKS,
  text,
} from './outletForm';
import { problemMessage } from './problemMessage';
import { NAME_TAKEN } from './answerWords';
import { useRequest } from '../shared/useRequest';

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
  // one check at a time: every answer of a repeated NEXT would push another review
  const asking = useRef(false);

  const back = () => goToScreen(navigation, converting ? 'CreateOutlet' : 'OutletDetail');
  useBackButtonListener(back);

  const request = useRequest();

  const generate = () => {
    const generated = generateForSetupOutlet(draft, userName);
    dispatch(outletLoginUsernameChanged(generated.userName));
    dispatch(outletPINChanged(generated.pin));
  };

  const onNext = () => {
    if (asking.current) return;
    const state = store.getState();
    const { outletlist } = state.registration.newoutlet;
    const takenOnDevice = [
      text(state.registration.createaccount.user_name),
      ...outletlist.map((outlet) => text(outlet.user_name)),
    ];
    const problem = firstProblem(SETUP_OUTLET_CHECKS, { userName, pin, takenOnDevice });
    if (problem) {
      ToastMessageError(problemMessage(problem, reader));
      return;
    }
    asking.current = true;
    // no overlay: the check runs while NEXT stays where it is
    void request(outletAvailabilityApiCall({ user_name: userName }), {
      ...NAME_TAKEN,
      overlay: false,
      onSuccess: () => openScreen(navigation, 'OutletReview', { from: converting ? 'UpdateOutlet' : 'SetupOutlet' }),
    }).then(() => {
      asking.current = false;
    });
  };

  const number = converting ? position + 1 : queued + 1;
  const ready = userName !== '' && pin !== '';

  return (
    <KeyboardDismissArea style={styles.screen} testID="setupOutlet.screen">
      <TopBanner
        text={t.local('outlets.outletNumbered', { number, title: t('setup_outlet_login') })}
        testID="setupOutlet.banner"
      />
      <HeaderBar
        left={<HeaderBackButton onPress={back} testID="setupOutlet.back" />}
        center={<HeaderLogo />}
        right={<HeaderRightSpacer />}
      />
      <View style={styles.band}>
        <AppText fontSize={moderateScale(14)} color={AppColors.DARK_GREY}>
          {t.local('outlets.managerIntro')}
        </AppText>
      </View>
      <View style={styles.form}>
        <LabelledTextInput
          text={t('outlet_login_title')}
          placeholder={t.local('outlets.usernamePlaceholder')}
          maxLength={12}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          value={shownUserName}
          onChangeText={(value) => dispatch(outletLoginUsernameChanged(loginNameFilter(value)))}
          testID="setupOutlet.username"
        />
        <LabelledTextInput
          text={t('outlet_pin_title')}
          placeholder={t.local('outlets.pinPlaceholder')}
          maxLength={6}
          keyboardType="numeric"
          value={pin}
          onChangeText={(value) => dispatch(outletPINChanged(pinFilter(value)))}
          containerStyle={styles.gap}
          testID="setupOutlet.pin"
        />
        {firstOfConversion ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={generate}
            style={styles.generate}
            testID="setupOutlet.generate"
          >
            <AppText fontSize={16} fontWeight="bold" color={AppColors.BLUE}>
              {t('outlet_autogenerate')}
            </AppText>
          </Pressable>
        )}
      </View>
      <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} style={styles.note}>
        {t('outlet_text_bottom')}
      </AppText>
      <BottomButton
        title={t('current_location', 'NEXT')}
        onPress={ready ? onNext : undefined}
        controlDisabled={!ready}
        testID="setupOutlet.next"
      />
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.LIGHT_GREY_1 },
  band: { backgroundColor: AppColors.WHITE, padding: moderateScale(16) },
  form: { padding: moderateScale(20) },
  gap: { marginTop: verticalScale(16) },
  generate: { marginTop: verticalScale(18), alignSelf: 'flex-start' },
  note: { textAlign: 'center', marginHorizontal: moderateScale(30), marginBottom: verticalScale(110) },
});
