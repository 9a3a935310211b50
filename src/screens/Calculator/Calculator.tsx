// The home screen after login: the amount keypad with CHARGE, the reference dialog, the daily pop-up, and the
// session upkeep of a new home screen.
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { dynamicQRAmountChanged, dynamicQRPartnerRefChanged, generateQR_APISuccess, isOn } from '@/actions/payment';
import { changeOrderSideMenuIndicator, inAppPopup } from '@/actions/user';
import { LoaderOverlay, ToastMessageError } from '@/components/common';
import { openDrawer, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { linking } from '@/native/linking';
import { orderTransactionList } from '@/push/requests';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy, selectUser } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { useRaiseBusyOverlay } from '@/screens/shared/useRequest';
import { CASHIER, CORPORATE } from '@/utils/constants';

import { CalculatorView } from './CalculatorView';
import { dailyPopupOf } from './homeUpkeep';
import { InAppPopup } from './InAppPopup';
import { initialKeypad, isChargeable, pressKey, type KeypadKey } from './keypad';
import { REFERENCE_MAX_LENGTH, ReferenceDialog } from './ReferenceDialog';
import { useHomeUpkeep } from './useHomeUpkeep';

export default function Calculator({ navigation }: ScreenProps<'Calculator'>) {
  const dispatch = useAppDispatch();
  const { t, error } = useTranslation();
  const user = useAppSelector(selectUser);
  const referencesOn = useAppSelector((state) => state.settingsInfo.partner_flag_updated);
  const newOrdersCount = useAppSelector((state) => state.transaction.new_orders_count);
  const busy = useAppSelector(selectBusy);
  // The pop-up belongs to the home screen: it waits while another screen (a QR being scanned) is in front.
  const isFocused = useIsFocused();
  // A new home screen starts with a fresh keypad.
  const [keypad, setKeypad] = useState(initialKeypad);
  const [isDialogVisible, setDialogVisible] = useState(false);

  useHomeUpkeep(navigation);

  // A corporate user charges for one outlet: in the "All Outlets" view there is nothing to charge for.
  const chargeDisabled =
    user.userType === CORPORATE && (user.selectedOutlet.merchant_id === null || user.selectedOutlet.merchant_id === '');

  const raiseOverlay = useRaiseBusyOverlay();
  const openDynamicQr = (reference: string) => {
    raiseOverlay();
    dispatch(dynamicQRAmountChanged(keypad.total));
    // A charge without the dialog carries no reference, not the one typed for an earlier payment.
    dispatch(dynamicQRPartnerRefChanged(reference));
    // The previous answer must not be drawn for this charge.
    dispatch(generateQR_APISuccess(null));
    openScreen(navigation, 'DynamicQR');
  };

  const onClickButtom = (key: KeypadKey) => setKeypad((state) => pressKey(state, key));

  const onCharge = () => {
    // Greyed out: a tap does nothing, without a message.
    if (chargeDisabled) return;
    if (!isChargeable(keypad.total)) {
      ToastMessageError(t('Tavoli', 'Amount_must'));
      return;
    }
    if (isOn(referencesOn)) {
      setDialogVisible(true);
      return;
    }
    openDynamicQr('');
  };

  const handleProceed = (text: string) => {
    setDialogVisible(false);
    if (text.trim() === '') {
      ToastMessageError(t('Tavoli', 'reference_no_required'));
      return;
    }
    if (text.length > REFERENCE_MAX_LENGTH) {
      ToastMessageError(error('transactions', 'reference_no'));
      return;
    }
    openDynamicQr(text);
  };

  const onProfile = () => {
    openDrawer(navigation);
    // The count of the previous answer lights the dot; this request refreshes it for the next time.
    // a cashier's token reaches only the cashier's list
    void dispatch(orderTransactionList({ status: 'NEW' }, user.access_token, user.userType === CASHIER));
    dispatch(changeOrderSideMenuIndicator(newOrdersCount !== 0));
  };

  const popup = dailyPopupOf(user.meService);
  const closePopup = () => dispatch(inAppPopup(false));
  const openPopupPage = () => {
    if (popup?.detail_url) void linking.openURL(popup.detail_url);
    closePopup();
  };

  return (
    <View style={{ flex: 1 }}>
      <CalculatorView
        result={keypad.result}
        chargeTitle={`${t('Tavoli', 'Charge_RM')} RM ${keypad.total}`}
        chargeDisabled={chargeDisabled}
        onKey={onClickButtom}
        onCharge={onCharge}
        onProfile={onProfile}
      />
      <ReferenceDialog
        visible={isDialogVisible}
        title={t('Tavoli', 'Please_enter_reference_no')}
        proceedLabel={t.local('payment.referenceProceed')}
        cancelLabel={t('Tavoli', 'Cancel')}
        onProceed={handleProceed}
        onCancel={() => setDialogVisible(false)}
      />
      <InAppPopup visible={user.inapp_popup && isFocused} popup={popup} onClose={closePopup} onOpen={openPopupPage} />
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}
