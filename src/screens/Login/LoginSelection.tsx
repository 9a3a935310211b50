// Who is signing in: the owner or manager (merchants, and multi-store owners whom the login answer turns into
// corporate users) or a cashier.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { addUserType } from '@/actions/user';
import { AppColors, AppText, images, ScreenFrame } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { CASHIER, FLOWS, MERCHANT } from '@/utils/constants';
import { moderateScale, verticalScale } from '@/utils/scale';

/** The flow name of a login started here. */
export const LOGIN_FLOW = FLOWS.login;

/**
 * Holds no state of its own: the choice goes straight to the store, and the next screen reads it
 * from there.
 */
export function LoginSelection({ navigation }: ScreenProps<'LoginSelection'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();

  // The user type and the flow are stored before Login opens, because that screen reads both: the
  // type decides whether it offers help, and the flow decides whether it keeps the stored name.
  // The parameter type admits just the two constants, so no other user type can be started from
  // here.
  const choose = (userType: typeof MERCHANT | typeof CASHIER) => {
    dispatch(addUserType(userType));
    // Replaces whatever flow was in force. If a name recovery were still recorded, Login would
    // take this for a return from it and leave the old name in the field.
    dispatch({ ...navigationFlowChanged(LOGIN_FLOW) });
    // This from value differs from the one used for switching shops, so together with the flow set
    // above it makes Login start with an empty name.
    openScreen(navigation, 'Login', { from: 'login' });
  };

  return (
    <ScreenFrame
      variant="blue"
      header={{ back: { onPress: () => goBack(navigation), testID: 'loginSelection.back.button' }, overlay: true }}
      testID="loginSelection.screen"
    >
      <AppText
        fontSize={moderateScale(24)}
        color={AppColors.WHITE}
        textAlign="center"
        style={styles.title}
        testID="loginSelection.title"
      >
        {t('userType_viewNameLbl')}
      </AppText>
      <View style={styles.choices}>
        <Choice
          picture={images.merchant}
          label={t('userType_manager_owner')}
          onPress={() => choose(MERCHANT)}
          testID="loginSelection.merchant.button"
        />
        <Choice
          picture={images.cashier}
          label={t('userType_cashier')}
          onPress={() => choose(CASHIER)}
          testID="loginSelection.cashier.button"
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * Draws one picture with its label as a single button. It knows nothing of user types; the caller
 * binds the type in onPress, so another choice needs only another element and a type that choose
 * accepts.
 */
function Choice({
  picture,
  label,
  onPress,
  testID,
}: {
  /**
   * Derived from the picture table itself, so the accepted type follows the table when entries are
   * added or changed.
   */
  picture: (typeof images)[keyof typeof images];
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.choice} testID={testID}>
      <Image source={picture} style={styles.picture} />
      <AppText fontWeight="bold" fontSize={moderateScale(16)} color={AppColors.WHITE} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The picture takes both its width and its height from verticalScale, which keeps its box square
 * on every screen size; contain then fits the image inside without cropping.
 */
const styles = StyleSheet.create({
  title: { marginTop: verticalScale(90), paddingHorizontal: verticalScale(20) },
  choices: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: verticalScale(60) },
  choice: { alignItems: 'center', marginVertical: verticalScale(20) },
  picture: { width: verticalScale(110), height: verticalScale(110), resizeMode: 'contain' },
  label: { marginTop: verticalScale(10) },
});

export default LoginSelection;
