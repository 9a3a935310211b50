// Choice among the mobile numbers registered for the customer, before the code is sent to one of them.
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { maskedMobileNumberChanged, selectedMobileNumber } from '@/actions/otp';
import {
  AppColors,
  AppText,
  BottomButton,
  HeaderLogo,
  images,
  MESSAGE_TYPE,
  ScreenFrame,
  showToastMessage,
} from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MobileChoice } from '@/store/reducers/registration/multipleMobileSelection';
import { selectNavigationFlow } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';
import { entryAt, TAC_FLOWS } from '@/utils/tac';

/** The label put into the missing-field text; the blanks around it are part of it. */
const MOBILE_FIELD_LABEL = ' Mobile No ';

export interface MultipleMobileSelectionViewProps {
  title: string;
  nextTitle: string;
  mobiles: readonly MobileChoice[] | null;
  /** The chosen number as shown; every row showing the same number is marked. */
  chosenNumber: string | undefined;
  onChoose: (entry: MobileChoice, index: number) => void;
  onNext: () => void;
  onClose: () => void;
}

export function MultipleMobileSelectionView({
  title,
  nextTitle,
  mobiles,
  chosenNumber,
  onChoose,
  onNext,
  onClose,
}: MultipleMobileSelectionViewProps) {
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title,
        close: { onPress: onClose, testID: 'mobileSelection.header.close' },
        center: <HeaderLogo />,
        testID: 'mobileSelection.banner',
      }}
      body={{ scroll: true, style: styles.list }}
      footer={<BottomButton title={nextTitle} onPress={onNext} testID="mobileSelection.next" />}
      testID="mobileSelection.screen"
    >
      {(mobiles ?? []).map((entry, index) => {
        const marked = chosenNumber !== undefined && chosenNumber !== '' && chosenNumber === entry.MobileNumber;
        return (
          <Pressable
            // the back end may list one number twice; the position tells the rows apart
            key={`${index}-${entry.MobileNumber}`}
            accessibilityRole="button"
            accessibilityState={{ selected: marked }}
            onPress={() => onChoose(entry, index)}
            style={styles.row}
            testID={`mobileSelection.row.${index}`}
          >
            <View style={styles.rowText}>
              <AppText fontSize={moderateScale(16)} fontWeight="bold">
                {entry.CustomerName}
              </AppText>
              <AppText fontSize={moderateScale(14)} fontWeight="300" color={AppColors.LIGHT_GREY_4}>
                {entry.MobileNumber}
              </AppText>
            </View>
            {marked ? (
              <Image source={images.shape} style={styles.check} testID={`mobileSelection.row.${index}.check`} />
            ) : null}
          </Pressable>
        );
      })}
    </ScreenFrame>
  );
}

export default function MultipleMobileSelection() {
  const navigation = useNavigation<ScreenNavigation<'MultipleMobileSelection'>>();
  const dispatch = useAppDispatch();
  const { t, language } = useTranslation();
  const flow = useAppSelector(selectNavigationFlow);
  const { multiple_mobile, selected_index } = useAppSelector((state) => state.registration.multipleMobileSelection);
  const chosenNumber = useAppSelector((state) => state.registration.tellaboutyourself.masked_mobile_number);

  const choose = (entry: MobileChoice, index: number) => {
    dispatch(maskedMobileNumberChanged(entry.MobileNumber));
    dispatch(selectedMobileNumber(index));
  };

  const next = () => {
    const chosen =
      typeof chosenNumber === 'string' && chosenNumber !== '' && entryAt(multiple_mobile, selected_index) !== undefined;
    if (!chosen) {
      showToastMessage(MOBILE_FIELD_LABEL, MESSAGE_TYPE.fail, 'QR090', language);
      return;
    }
    openScreen(navigation, 'MobileConfirm');
  };

  const close = () => {
    if (flow === TAC_FLOWS.NonHvrToHvr) goToScreen(navigation, 'ManageProfile');
    else navigation.goBack();
  };

  return (
    <MultipleMobileSelectionView
      title={t('Business_Phone_Selection', 'SELECT_PHONE')}
      nextTitle={t('hvr_no_account', 'NEXT')}
      mobiles={multiple_mobile}
      chosenNumber={chosenNumber}
      onChoose={choose}
      onNext={next}
      onClose={close}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: moderateScale(90) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GREY,
  },
  rowText: { flex: 1 },
  check: { width: moderateScale(20), height: moderateScale(20) },
});
