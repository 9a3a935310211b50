// A corporate user's new outlet, step 2: the manager's login user name and six-digit PIN, typed or generated,
// checked on the device and then with the back end, which alone knows whether the user name is free.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { outletLoginUsernameChanged, outletPINChanged } from '@/actions/multiOutlet';
import { AppColors, AppText, HeaderLogo, HeaderRightSpacer, ScreenFrame } from '@/components/common';
import { goBack, goToScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { moderateScale } from '@/utils/scale';

import { CREATE_MANAGER_CHECKS, generateForCreateManager, text } from './outletForm';
import { ManagerLoginForm } from './components/ManagerLoginForm';
import { useManagerLoginCheck } from './useManagerLoginCheck';

/**
 * The user name and PIN are kept in the new outlet's draft in the store, not in local state, so
 * they outlive this screen when NEXT moves on. Typing and generating write to the same two values,
 * and NEXT checks whatever they hold at that moment.
 */
export default function CreateManager({ navigation }: ScreenProps<'CreateManager'>) {
  const dispatch = useAppDispatch();
  const reader = useTranslation();
  const { t } = reader;
  const draft = useAppSelector((state) => state.registration.newoutlet.outletdetails);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  // Affects presentation only: the two-line step title and the explained form. The checks and the
  // destination are the same in other flows.
  const creating = flow === FLOWS.CREATE_OUTLET;
  const userName = text(draft.outlet_login_username);
  const pin = text(draft.outlet_pin);

  // Runs once per mount, since dispatch keeps its identity. A fresh entry thus starts with empty
  // fields even if the draft held an earlier login, while coming back to a screen that stayed
  // mounted keeps what was entered.
  useEffect(() => {
    dispatch(outletLoginUsernameChanged(''));
    dispatch(outletPINChanged(''));
  }, [dispatch]);

  // A hook, so it is called here on every render; the function it returns is what NEXT runs later.
  const checkLogin = useManagerLoginCheck();

  // Both fields are overwritten together, including anything typed by hand. The current user name
  // is passed in along with the draft.
  const generate = () => {
    const generated = generateForCreateManager(draft, userName);
    dispatch(outletLoginUsernameChanged(generated.userName));
    dispatch(outletPINChanged(generated.pin));
  };

  // Navigation sits in the callback, so the review opens only when the check calls it.
  // takenOnDevice is empty because this screen handles a single login and has no others to compare
  // it with.
  const onNext = () =>
    checkLogin(CREATE_MANAGER_CHECKS, { userName, pin, takenOnDevice: [] }, () =>
      goToScreen(navigation, 'OutletReview', { from: 'CreateManager' }),
    );

  return (
    <ScreenFrame
      variant="band"
      header={{
        title: creating ? (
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
        ),
        back: { onPress: () => goBack(navigation), testID: 'createManager.back', place: 'bar' },
        center: <HeaderLogo />,
        right: <HeaderRightSpacer />,
        testID: 'createManager.header',
      }}
      dismissKeyboard
      style={styles.screen}
      testID="createManager.screen"
    >
      <ManagerLoginForm
        idPrefix="createManager"
        labels={{
          userName: t.local('outlets.managerUsername'),
          pin: t.local('outlets.managerPin'),
          generate: t.local('outlets.autoGenerate'),
        }}
        explained={creating}
        form={{
          userName,
          pin,
          // Each change goes to the draft as the form delivers it, with no further filtering here.
          onUserName: (value) => dispatch(outletLoginUsernameChanged(value)),
          onPin: (value) => dispatch(outletPINChanged(value)),
        }}
        onGenerate={generate}
        onNext={onNext}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.LIGHT_GREY_1 },
  title: { alignItems: 'center' },
});
