// The number choice's state: a tap stores the masked number and its position; NEXT without a choice names the
// missing field, with one opens the confirmation; the cross returns to the profile in the profile's flow.
import { useNavigation } from '@react-navigation/native';

import { maskedMobileNumberChanged, selectedMobileNumber } from '@/actions/otp';
import { MESSAGE_TYPE, showToastMessage } from '@/components/common';
import { goBack, goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MobileChoice } from '@/store/reducers/registration/multipleMobileSelection';
import { selectNavigationFlow } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { entryAt, TAC_FLOWS } from '@/utils/tac';

import type { MultipleMobileSelectionViewProps } from './MultipleMobileSelectionView';

/** The label put into the missing-field text; the blanks around it are part of it. */
const MOBILE_FIELD_LABEL = ' Mobile No ';

export function useMultipleMobileSelectionScreen(): MultipleMobileSelectionViewProps {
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
    else goBack(navigation);
  };

  return {
    title: t('Business_Phone_Selection', 'SELECT_PHONE'),
    nextTitle: t('hvr_no_account', 'NEXT'),
    mobiles: multiple_mobile,
    chosenNumber,
    onChoose: choose,
    onNext: next,
    onClose: close,
  };
}
