// The cashier editor's state and requests: a rename (saved only with a PIN made with the new name), a new PIN
// through the PIN pad, and the removal after a confirmation. The PIN digits never reach this screen.
import { useState } from 'react';
import { useStore } from 'react-redux';

import {
  removeCashier,
  clearCashierAnswers,
  getCashiersListAPI,
  initEditCashier,
  saveCashier,
} from '@/actions/cashier';
import { ToastMessageError, ToastMessageSuccess } from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { failureMessage, statusOf } from '@/screens/shared/requestFailure';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Answer } from '@/store/reducers/kit';
import { asRecord } from '@/utils/helpers/records';
import type { RootState } from '@/store/rootReducer';
import { selectUser } from '@/store/selectors';
import { errorSingle, useTranslation } from '@/strings';
import { CORPORATE, FLOWS } from '@/utils/constants';
import { copyToClipboard } from '@/utils/helpers/ui';
import { useBackButtonListener } from '@/utils/hooks';

import { filterCashierName, isCashierNameLength } from './cashierRows';
import type { EditCashierViewProps } from './EditCashierView';

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function useEditCashierScreen({ navigation }: ScreenProps<'EditCashier'>): EditCashierViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t, language } = reader;
  const request = useRequest();
  const user = useAppSelector(selectUser);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const outlets = useAppSelector((state) => state.outlet.outlets);
  // Taken once from the editor record: a new PIN opens a new editor, whose reference is the name at that time.
  const [opened] = useState(() => store.getState().cashier.editCashierDetail);
  const [name, setName] = useState(text(opened.cashier_name));
  const [pinRed, setPinRed] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const referenceName = text(opened.cashier_name);
  const cashierId = text(opened.cashier_id);
  const outletName = text(opened.business_name);
  const isCorporate = user.userType === CORPORATE;

  const back = () => {
    dispatch(clearCashierAnswers());
    void dispatch(getCashiersListAPI(user.access_token));
    goToScreen(navigation, 'CashierList');
  };
  useBackButtonListener(back);
  useSessionEnd(navigation);

  const changeName = (typed: string) => {
    const filtered = filterCashierName(typed);
    setName(filtered);
    // The PIN pad salts a new PIN with the name in the field.
    dispatch(initEditCashier({ ...store.getState().cashier.editCashierDetail, cashier_name: filtered }, false));
  };

  // the back end's words, or the one failure text when it gave none
  const showWords = (answer: unknown) => {
    const message = failureMessage(answer, reader, { codes: [] });
    if (message) ToastMessageError(message);
  };

  const save = () => {
    if (!isCashierNameLength(name)) {
      ToastMessageError(t('Manage_Cashiers', 'cashierName_error'));
      return;
    }
    if (name !== referenceName) {
      ToastMessageError(errorSingle('edit_cashier_username_error', language));
      setPinRed(true);
      return;
    }
    const newPin = text(store.getState().cashier.editCashierPinDetail.cashier_pin);
    const params = {
      cashier_id: cashierId,
      cashier_name: name,
      outlet_id: (opened.outlet_id as string | null | undefined) ?? null,
      user_token: user.access_token,
      ...(newPin ? { cashier_pin: newPin } : {}),
    };
    void request(saveCashier(params, newPin !== ''), {
      // the editor draws no busy overlay
      overlay: false,
      onSuccess: () => {
        ToastMessageSuccess(t.local('cashiers.saved'));
        goToScreen(navigation, 'CashierList');
      },
      on: { QR112: showWords },
      // Other refusals leave the editor as it is, without a word; a save that did not go through says so.
      silent: true,
      onFailure: (answer) => {
        if (statusOf(answer) === undefined) showWords(answer);
      },
    });
  };

  const remove = () => {
    const token = user.access_token;
    if (!cashierId || !token) return;
    const record = {
      cashier_id: cashierId,
      cashier_name: name,
      user_type: user.userType,
      ...(isCorporate ? { outlet_id: (opened.outlet_id as string | null | undefined) ?? null } : {}),
    };
    setDeleteOpen(false);
    void dispatch(removeCashier(record, token));
    void dispatch(getCashiersListAPI(token));
    openScreen(navigation, 'CashierList');
  };

  // A business of one outlet shows its own name; opened from the list, the outlet of the row.
  const outletRows = (outlets as Answer | null)?.data;
  const shownOutlet =
    Array.isArray(outletRows) && outletRows.length === 1
      ? text(asRecord((user.meService as Answer | null)?.data)?.business_name)
      : outletName;
  const outletAsField = !isCorporate && flow !== FLOWS.cashierList;

  return {
    outlet: outletAsField ? { value: outletName, look: 'field' } : { value: shownOutlet, look: 'text' },
    cashierId,
    name: { value: name, onChange: changeName },
    pin: { red: pinRed, onOpen: () => openScreen(navigation, 'PinScreen', { mode: 'EDIT_PIN' }) },
    actions: {
      onBack: back,
      onCopyId: () => void copyToClipboard(cashierId, t.local('cashiers.idCopied')),
      onSave: save,
      onDelete: () => setDeleteOpen(true),
    },
    confirm: { open: deleteOpen, onCancel: () => setDeleteOpen(false), onConfirm: remove },
  };
}
