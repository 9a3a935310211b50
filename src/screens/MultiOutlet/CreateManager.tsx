// A corporate user's new outlet, step 2: the manager's login user name and six-digit PIN, typed or generated,
// checked on the device and then with the back end, which alone knows whether the user name is free.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { outletAvailabilityApiCall } from '@/actions/registration';
import { outletLoginUsernameChanged, outletPINChanged } from '@/actions/multiOutlet';
import {
  AppColors,
  AppText,
  BottomButton,
  HeaderBackButton,
  HeaderLogo,
  HeaderRightSpacer,
  KeyboardDismissArea,
  LabelledTextInput,
  ScreenHeader,
  ToastMessageError,
} from '@/components/common';
import { goToScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { moderateScale, verticalScale } from '@/utils/scale';

import {
  CREATE_MANAGER_CHECKS,
  firstProblem,
  generateForCreateManager,
  loginNameFilter,
  pinFilter,
  text,
} from './outletForm';
import { problemMessage } from './problemMessage';
import { NAME_TAKEN } from './answerWords';
import { useRequest } from '../shared/useRequest';

export default function CreateManager({ navigation }: ScreenProps<'CreateManager'>) {
  const dispatch = useAppDispatch();
  const reader = useTranslation();
  const { t } = reader;
  const draft = useAppSelector((state) => state.registration.newoutlet.outletdetails);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const creating = flow === FLOWS.CREATE_OUTLET;
  const userName = text(draft.outlet_login_username);
  const pin = text(draft.outlet_pin);
  // one check at a time: a second NEXT before the answer would open a second review
  const asking = useRef(false);

  useEffect(() => {
    dispatch(outletLoginUsernameChanged(''));
    dispatch(outletPINChanged(''));
  }, [dispatch]);

  const request = useRequest();

  const generate = () => {
    const generated = generateForCreateManager(draft, userName);
    dispatch(outletLoginUsernameChanged(generated.userName));
    dispatch(outletPINChanged(generated.pin));
  };

  const onNext = () => {
    if (asking.current) return;
    const problem = firstProblem(CREATE_MANAGER_CHECKS, { userName, pin, takenOnDevice: [] });
    if (problem) {
      ToastMessageError(problemMessage(problem, reader));
      return;
    }
    asking.current = true;
    // no overlay: the check runs while NEXT stays where it is
    void request(outletAvailabilityApiCall({ user_name: userName }), {
      ...NAME_TAKEN,
      overlay: false,
      onSuccess: () => goToScreen(navigation, 'OutletReview', { from: 'CreateManager' }),
    }).then(() => {
      asking.current = false;
    });
  };

  return (
    <KeyboardDismissArea style={styles.screen} testID="createManager.screen">
      <ScreenHeader
        title={
          creating ? (
            <View style={styles.title}>
              <AppText fontSize={moderateScale(20)} fontWeight="bold" color={AppColors.WHITE}>
                {t.local('outlets.step2')}
              </AppText>
              <AppText fontSize={moderateScale(20)} fontWeight="bold" color={AppColors.WHITE}>
                {t.local('outlets.step2Line')}
              </AppText>
            </View>
          ) : (
            t.local('outlets.managerTitle')
          )
        }
        left={<HeaderBackButton onPress={() => navigation.goBack()} testID="createManager.back" />}
        center={<HeaderLogo />}
        right={<HeaderRightSpacer />}
        testID="createManager.header"
      />
      {creating ? (
        <View style={styles.band}>
          <AppText fontSize={moderateScale(14)} color={AppColors.DARK_GREY}>
            {t.local('outlets.managerIntro')}
          </AppText>
        </View>
      ) : null}
      <View style={styles.form}>
        <LabelledTextInput
          text={t.local('outlets.managerUsername')}
          placeholder={t.local('outlets.usernamePlaceholder')}
          maxLength={12}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          value={userName}
          onChangeText={(value) => dispatch(outletLoginUsernameChanged(loginNameFilter(value)))}
          testID="createManager.username"
        />
        <LabelledTextInput
          text={t.local('outlets.managerPin')}
          placeholder={t.local('outlets.pinPlaceholder')}
          maxLength={6}
          keyboardType="numeric"
          value={pin}
          onChangeText={(value) => dispatch(outletPINChanged(pinFilter(value)))}
          containerStyle={styles.gap}
          testID="createManager.pin"
        />
        <Pressable
          accessibilityRole="button"
          onPress={generate}
          style={styles.generate}
          testID="createManager.generate"
        >
          <AppText fontSize={16} fontWeight="bold" color={AppColors.BLUE}>
            {t.local('outlets.autoGenerate')}
          </AppText>
        </Pressable>
      </View>
      {creating ? (
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} style={styles.note}>
          {t('outlet_text_bottom')}
        </AppText>
      ) : null}
      <BottomButton
        title={t('current_location', 'NEXT')}
        onPress={userName === '' || pin === '' ? undefined : onNext}
        controlDisabled={userName === '' || pin === ''}
        testID="createManager.next"
      />
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.LIGHT_GREY_1 },
  title: { alignItems: 'center' },
  band: { backgroundColor: AppColors.WHITE, padding: moderateScale(16) },
  form: { padding: moderateScale(20) },
  gap: { marginTop: verticalScale(16) },
  generate: { marginTop: verticalScale(18), alignSelf: 'flex-start' },
  note: { textAlign: 'center', marginHorizontal: moderateScale(30), marginBottom: verticalScale(110) },
});
