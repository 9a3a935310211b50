// User-name recovery: the identity type and number, then the one-time code to a registered number; the hub
// brings the recovered name back to `Login`.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { doForgotUsernameRequest, icNoChanged, icTypeChanged } from '@/actions/forgotUser';
import { getLMKInfoAPISuccess } from '@/actions/marketplace';
import { multipleMobileNumberChanged, selectedMobileNumber, startTacFlow } from '@/actions/otp';
import { registrationReset } from '@/actions/registration';
import { resetLogin } from '@/actions/session';
import { addUserType, resetUserData } from '@/actions/user';
import {
  AppColors,
  AppText,
  BottomButton,
  HeaderBackButton,
  HeaderBar,
  HeaderLogo,
  images,
  KeyboardDismissArea,
  LabelledTextInput,
  LoaderOverlay,
  TopBanner,
  ToastMessageError,
} from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MobileChoice } from '@/store/reducers/registration/multipleMobileSelection';
import { selectBusy } from '@/store/selectors';
import { errorMessage, useTranslation } from '@/strings';
import { MERCHANT } from '@/utils/constants';
import { moderateScale, verticalScale } from '@/utils/scale';
import { firstRecordOf, TAC_FLOWS } from '@/utils/tac';

import { useIdTypeSheet } from './IdTypeSheet';
import {
  DEFAULT_ID_TYPE_POSITION,
  filterIdNumber,
  hasImpossibleIcDate,
  ID_TYPES,
  idNumberProblem,
  idProblemText,
  idTypePosition,
} from './idTypes';

export interface ForgotUserNameViewProps {
  title: string;
  typeLabel: string;
  idType: string;
  placeholder: string;
  number: string;
  keyboard: KeyboardTypeOptions;
  maxLength: number;
  nextTitle: string;
  busy: boolean;
  onBack: () => void;
  onOpenSheet: () => void;
  onChangeNumber: (text: string) => void;
  onNext: () => void;
}

export function ForgotUserNameView(props: ForgotUserNameViewProps) {
  return (
    <KeyboardDismissArea style={styles.screen} testID="forgotUser.screen">
      <TopBanner text={props.title} testID="forgotUser.banner" />
      <HeaderBar
        left={<HeaderBackButton onPress={props.onBack} testID="forgotUser.back.button" />}
        center={<HeaderLogo />}
      />
      <View style={styles.form}>
        <Pressable
          accessibilityRole="button"
          onPress={props.onOpenSheet}
          style={styles.typeField}
          testID="forgotUser.type.field"
        >
          <AppText fontSize={verticalScale(12)} fontWeight="300" color={AppColors.DARK_GREY}>
            {props.typeLabel}
          </AppText>
          <View style={styles.typeRow}>
            <AppText fontSize={verticalScale(14)} color={AppColors.BLACK} testID="forgotUser.type.value">
              {props.idType}
            </AppText>
            <Image source={images.dropDownArrow} style={styles.arrow} />
          </View>
        </Pressable>
        <View style={styles.line} />
        <LabelledTextInput
          placeholder={props.placeholder}
          keyboardType={props.keyboard}
          maxLength={props.maxLength}
          value={props.number}
          onChangeText={props.onChangeNumber}
          containerStyle={styles.number}
          testID="forgotUser.number.input"
        />
      </View>
      <BottomButton title={props.nextTitle} onPress={props.onNext} testID="forgotUser.next.button" />
      <LoaderOverlay showLoader={props.busy} />
    </KeyboardDismissArea>
  );
}

const ID_TYPE_NAMES = ID_TYPES.map((entry) => entry.type);

export function ForgotUserName() {
  const navigation = useNavigation<ScreenNavigation<'ForgotUserName'>>();
  const dispatch = useAppDispatch();
  const { t, list, language } = useTranslation();
  const { ic_type, ic_no } = useAppSelector((state) => state.registration.begin);
  const busy = useAppSelector(selectBusy);
  const [position, setPosition] = useState(DEFAULT_ID_TYPE_POSITION);
  const openTypeSheet = useIdTypeSheet(ID_TYPE_NAMES, t('lets_begin', 'Cancel'));
  const idType = ID_TYPES[position];
  const request = useRequest();
  // No screen beneath watches the session before login: an answer that ends it leads from here to the welcome.
  useSessionEnd(navigation);

  // Each visit starts a fresh recovery, which also ends the data of any session.
  useEffect(() => {
    dispatch(registrationReset(true));
    dispatch(resetLogin(null));
    dispatch(icTypeChanged(ID_TYPES[DEFAULT_ID_TYPE_POSITION].type));
    dispatch(icNoChanged(''));
    dispatch(getLMKInfoAPISuccess(null));
    dispatch(resetUserData(true));
    dispatch(addUserType(MERCHANT));
    // A pre-check answer held from another flow would lend its identity tag to this recovery.
    dispatch(startTacFlow(TAC_FLOWS.ForgotUserFlow));
  }, [dispatch]);

  const onFound = (answer: unknown) => {
    const first = firstRecordOf(answer);
    // a success without any record: the screen stays
    if (!first) return;
    if (first.mobile_list === true) {
      dispatch(multipleMobileNumberChanged(Array.isArray(first.mobile_no) ? (first.mobile_no as MobileChoice[]) : []));
      openScreen(navigation, 'MultipleMobileSelection');
    } else {
      // A list left by an earlier answer would make the code request name one of its numbers.
      dispatch(multipleMobileNumberChanged([]));
      dispatch(selectedMobileNumber(''));
      openScreen(navigation, 'MobileConfirm');
    }
  };

  // Both codes of an identity that cannot be verified read as the one text; any other refusal shows the back
  // end's own words.
  const unverified = () => ToastMessageError(errorMessage('forgotUsernameRequest', 'QR105', language));

  const onOpenSheet = async () => {
    const chosen = await openTypeSheet();
    if (chosen === null) return;
    setPosition(chosen);
    dispatch(icTypeChanged(ID_TYPES[chosen].type));
    dispatch(icNoChanged(''));
  };

  const onChangeNumber = (text: string) => {
    const filtered = filterIdNumber(idType, text);
    if (hasImpossibleIcDate(idType, filtered)) ToastMessageError(errorMessage('verifyIC', 'Valid_IC', language));
    dispatch(icNoChanged(filtered));
  };

  const onNext = () => {
    const problem = idNumberProblem(ic_type, ic_no);
    if (problem) {
      ToastMessageError(idProblemText(problem, language));
      return;
    }
    dispatch({ ...navigationFlowChanged(TAC_FLOWS.ForgotUserFlow) });
    void request(doForgotUsernameRequest({ ic_type, ic_no }), {
      onSuccess: onFound,
      on: { QRC01: unverified, QR105: unverified },
      codes: [],
    });
  };

  const placeholders = list('lets_begin', 'enter_idTypeLbl');
  return (
    <ForgotUserNameView
      title={t('lets_begin', 'Forgot_username')}
      typeLabel={t('lets_begin', 'lb_idtypelbl')}
      idType={ic_type}
      placeholder={placeholders[idTypePosition(ic_type)] ?? ''}
      number={ic_no}
      keyboard={idType.keyboard}
      maxLength={idType.maxLength}
      nextTitle={t('next_button')}
      busy={busy}
      onBack={() => navigation.goBack()}
      onOpenSheet={() => void onOpenSheet()}
      onChangeNumber={onChangeNumber}
      onNext={onNext}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  form: { marginTop: verticalScale(30) },
  typeField: { marginLeft: verticalScale(20) },
  typeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginRight: 20 },
  arrow: { width: moderateScale(12), height: moderateScale(8), resizeMode: 'contain' },
  line: { width: '100%', height: 0.5, backgroundColor: 'lightgray', marginTop: verticalScale(8) },
  number: { marginTop: verticalScale(24) },
});

export default ForgotUserName;
