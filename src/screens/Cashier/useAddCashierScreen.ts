// The new cashier form's state and request: a user name and a 6-digit PIN for the business or, for a corporate
// user, a chosen outlet. The PIN leaves the device only as its key, salted with the new user name.
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import {
  createCashier,
  clearCashierAnswers,
  createCashierAccount,
  getMultiOutletList,
  resetCashierCreate,
} from '@/actions/cashier';
import { ToastMessageError, ToastMessageSuccess, useActionSheet } from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Answer } from '@/store/reducers/kit';
import { asRecord } from '@/utils/helpers/records';
import type { RootState } from '@/store/rootReducer';
import { selectBusy, selectUser } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { CORPORATE } from '@/utils/constants';
import { useBackButtonListener } from '@/utils/hooks';
import { PinKey } from '@/utils/pinKey';
import { useScreenFocus } from '@/navigation/screenFocus';

import type { AddCashierViewProps } from './AddCashierView';
import { filterCashierName, filterPin, isCashierNameLength } from './cashierRows';
import { outletChoices } from './outlets';

/**
 * The outlet a corporate user picked from the sheet, held in local state while the name and PIN
 * sit in the store.
 */
interface ChosenOutlet {
  name: string;
  merchantId: string;
}

/**
 * An empty merchantId stands for "nothing chosen yet"; canCreate tests for exactly that, so a real
 * choice must carry a non-empty id.
 */
const NO_OUTLET: ChosenOutlet = { name: '', merchantId: '' };

export function useAddCashierScreen({ navigation }: ScreenProps<'AddCashier'>): AddCashierViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const request = useRequest();
  const showSheet = useActionSheet();
  const user = useAppSelector(selectUser);
  const busy = useAppSelector(selectBusy);
  const form = useAppSelector((state) => state.cashier.newCashierDetails);
  const outletList = useAppSelector((state) => state.cashier.multiOutletList);
  const [outlet, setOutlet] = useState<ChosenOutlet>(NO_OUTLET);
  const isCorporate = user.userType === CORPORATE;
  const businessName = String(asRecord((user.meService as Answer | null)?.data)?.business_name ?? '');

  // The typed name and PIN are kept in the store, so unmounting this screen does not drop them by
  // itself; the reset is dispatched on arrival as well as in back.
  useEffect(() => {
    dispatch(resetCashierCreate());
  }, [dispatch]);

  const back = () => {
    dispatch(resetCashierCreate());
    goToScreen(navigation, 'CashierList');
  };
  useBackButtonListener(back);
  useSessionEnd(navigation);

  // The token is read from the store at the moment of focus, so the callback does not depend on it
  // and keeps its identity when the token changes.
  useScreenFocus(
    useCallback(() => {
      void dispatch(getMultiOutletList(store.getState().user.access_token));
    }, [dispatch, store]),
  );

  // Each change is laid over the form of the current render. Two calls from one render would both
  // start from the same form, and the second would carry the old value of the first field, so
  // change several fields in one call.
  const setForm = (change: Partial<typeof form>) => dispatch(createCashierAccount({ ...form, ...change }));

  // Cancel sits right after the outlets, so its index equals their number: with 3 outlets the
  // options 0 to 2 are outlets and 3 is Cancel. choices[3] is undefined, which leaves the earlier
  // choice alone.
  const chooseOutlet = async () => {
    const choices = outletChoices(outletList);
    const cancel = choices.length;
    const picked = await showSheet({
      options: [...choices.map((choice) => choice.business_name), t('login_manager', 'Cancel')],
      cancelIndex: cancel,
      destructiveIndex: cancel,
    });
    const choice = choices[picked];
    if (choice) setOutlet({ name: choice.business_name, merchantId: choice.merchant_id });
  };

  // The name's length is left out here and checked in create, so a wrong name gets a message
  // instead of a blocked button. A corporate user with a 6-digit PIN still waits for an outlet.
  const canCreate = form.pin.length === 6 && (!isCorporate || outlet.merchantId !== '');

  const create = () => {
    if (!canCreate) return;
    const name = form.cashier_username;
    if (!isCashierNameLength(name)) {
      ToastMessageError(t('Manage_Cashiers', 'cashierName_error'));
      return;
    }
    const outletId = isCorporate ? outlet.merchantId : String(store.getState().user.merchant_id ?? '');
    // The same name variable is sent and salts the PIN key; the two must stay the same string.
    void request(
      createCashier({ cashier_name: name, pin: PinKey(form.pin, name), outlet_id: outletId }, user.access_token),
      {
        onSuccess: () => {
          ToastMessageSuccess(t.local('cashiers.created'));
          dispatch(clearCashierAnswers());
          openScreen(navigation, 'CashierList');
        },
        // a refusal says why in the back end's own words (a name taken, say)
        codes: [],
      },
    );
  };

  return {
    outlet: isCorporate
      ? { value: outlet.name, look: 'choice', onChoose: () => void chooseOutlet() }
      : { value: businessName, look: 'field' },
    form: {
      name: form.cashier_username,
      pin: form.pin,
      // Both fields are filtered before they are stored, so canCreate counts the characters left
      // after filtering.
      onName: (text) => setForm({ cashier_username: filterCashierName(text) }),
      onPin: (text) => setForm({ pin: filterPin(text) }),
    },
    canCreate,
    onCreate: create,
    onBack: back,
    busy,
  };
}
