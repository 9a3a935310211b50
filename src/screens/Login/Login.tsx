// The user-name step of the login; the PIN pad takes it from here.
import { useEffect } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { loginUserNameChanged } from '@/actions/session';
import {
  AppColors,
  AppText,
  BottomButton,
  fontFace,
  MESSAGE_TYPE,
  ScreenFrame,
  showToastMessage,
  ToastMessageError,
} from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { preloadScreens } from '@/navigation/preload';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLogin, selectNavigationFlow, selectUser } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS, MERCHANT } from '@/utils/constants';
import { moderateScale, verticalScale } from '@/utils/scale';

import { HeaderHelpButton } from '@/screens/shared/HeaderHelpButton';
import { filterUserName, userNameProblem } from './userName';

/** The flow of a user-name recovery, which comes back here with the recovered name filled in. */
export const FORGOT_USER_FLOW = FLOWS.ForgotUserFlow;
/** Route parameter of the cashier switcher's "Sign into another shop": the name field is left as it is. */
export const SWITCH_LOGIN = 'switchlogin';

/**
 * The name lives in the store and not in local state, so a recovery can fill it in before this
 * screen opens and it is still there once the PIN pad takes over.
 */
export function Login({ navigation, route }: ScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const { userName } = useAppSelector(selectLogin);
  const { userType } = useAppSelector(selectUser);
  const flow = useAppSelector(selectNavigationFlow);
  const { t, language } = useTranslation();
  const from = route.params?.from;

  useEffect(() => {
    // the PIN pad is fetched while the name is typed
    preloadScreens('PinScreen');
    // Each fresh opening starts with an empty field, except after a name recovery or a switch of
    // shop, where the stored name must survive. LoginSelection opens this screen with from set to
    // 'login', so that road clears the field unless the recovery flow is in force.
    if (flow !== FORGOT_USER_FLOW && from !== SWITCH_LOGIN) dispatch(loginUserNameChanged(''));
    // Only the way the screen was opened counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both the name and the flow are reset before leaving. The opening effect reads the flow, so a
  // recovery flow left in the store could make a later opening keep an old name.
  const onBack = () => {
    dispatch(loginUserNameChanged(''));
    dispatch({ ...navigationFlowChanged(null) });
    goBack(navigation);
  };

  // Runs from the NEXT button and from the keyboard's go key, so both obey the same rules. The
  // limits are inclusive: "shop1" has 5 characters and is refused for its length, "shop1234" has 8
  // and passes, and an empty or null name counts as missing.
  const goToPinScreen = () => {
    const problem = userNameProblem(userName);
    if (problem === 'missing') {
      // The two problems are reported differently: a missing name passes the field's label, a
      // message code and the language to the toast, while a wrong length has a complete sentence
      // of its own.
      showToastMessage(t.local('signIn.usernameField'), MESSAGE_TYPE.fail, 'QR090', language);
    } else if (problem === 'length') {
      ToastMessageError(t('client_Validations', 'username_validate'));
    } else {
      // Only the mode travels as a route parameter; the name stays in the store, which is why it
      // must not be cleared on this path.
      openScreen(navigation, 'PinScreen', { mode: 'LOGIN' });
    }
  };

  // The help sheet; the alert dialog serves as the sheet on both platforms.
  const onHelp = () => {
    // The dialog has a title and no message, hence the undefined second argument. Cancel carries
    // no handler because closing the dialog is all it has to do.
    alert.show(
      t('login_manager', 'need_help'),
      undefined,
      [
        {
          text: t('login_manager', 'Forgot_username'),
          onPress: () => openScreen(navigation, 'ForgotUserName', { from: 'FORGOT_USERNAME' }),
        },
        { text: t('login_manager', 'Cancel'), style: 'destructive' },
      ],
      { cancelable: true },
    );
  };

  // Every change is filtered before it is stored, so a pasted "shop-12 34" becomes "shop1234" and
  // the length check counts only characters that were kept. The fallback to an empty text keeps
  // the input controlled when the stored name is null. Help is offered to merchants only; for
  // other user types the right side of the header stays empty.
  return (
    <ScreenFrame
      variant="blue"
      header={{
        back: { onPress: onBack, testID: 'login.back.button' },
        right: userType === MERCHANT ? <HeaderHelpButton onPress={onHelp} testID="login.help.button" /> : undefined,
        overlay: true,
      }}
      footer={<BottomButton title={t('next_button')} onPress={goToPinScreen} testID="login.next.button" />}
      dismissKeyboard
      testID="login.screen"
    >
      <View style={styles.content}>
        <AppText fontSize={moderateScale(24)} color={AppColors.WHITE} textAlign="center" testID="login.title">
          {t('login_manager', 'manager_viewNameLbl')}
        </AppText>
        <TextInput
          value={userName ?? ''}
          onChangeText={(text) => dispatch(loginUserNameChanged(filterUserName(text)))}
          placeholder={t('login_manager', 'manager_userName')}
          placeholderTextColor={AppColors.GREY}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          onSubmitEditing={goToPinScreen}
          allowFontScaling={false}
          style={styles.input}
          testID="login.username.input"
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The input is a plain TextInput and not an AppText, so its font family, size and colour have to
 * be set here.
 */
const styles = StyleSheet.create({
  content: { marginTop: verticalScale(100), paddingHorizontal: verticalScale(30) },
  input: {
    marginTop: verticalScale(40),
    paddingVertical: verticalScale(8),
    fontFamily: fontFace('normal', 'normal'),
    fontSize: moderateScale(18),
    color: AppColors.WHITE,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.WHITE,
  },
});

export default Login;
