// The cashier switcher's state and moves: a tap on a shop makes its login the current one without a PIN; remove
// mode (until the screen is left) forgets logins; a further shop is signed into from here.
import { useCallback, useState } from 'react';

import { getCashierMeService } from '@/actions/meService';
import { changeLogin, updateCashierMultipleLogins } from '@/actions/payment';
import { accessTokenChanged, addUserName, addUserType } from '@/actions/user';
import { openScreen, resetToCalculator } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CashierLoginEntry } from '@/store/reducers/cashierMultipleLogins';
import { selectUser } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { CASHIER } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { useScreenFocus } from '@/navigation/screenFocus';

import type { SwitchLoginViewProps } from './SwitchLoginView';
import { loginAnswerFor, remainingLogins, withDots } from './switchLogins';

export function useSwitchLoginScreen({ navigation }: ScreenProps<'SwitchLogin'>): SwitchLoginViewProps {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  const cashiers = useAppSelector((state) => state.cashierMultipleLogins.cashiers);
  const [removeMode, setRemoveMode] = useState(false);
  // Remove mode lasts until the screen is left.
  useScreenFocus(useCallback(() => () => setRemoveMode(false), []));

  // The me record may not have arrived yet, so each name below falls back to an empty text.
  const me = asRecord(user.meService?.data);

  // The new token and user name are stored before anything else, and the home screen is reset
  // last, once all dispatches have been made.
  const switchTo = (entry: CashierLoginEntry) => {
    dispatch(accessTokenChanged(entry.access_token));
    dispatch(addUserName(entry.user_name));
    // The token is passed straight from the entry. The call is not awaited, so the screen is left
    // before the me record arrives.
    void dispatch(getCashierMeService(entry.access_token, CASHIER));
    // No login request is made; an answer built from the entry stands in for one, so changeLogin
    // receives its usual shape.
    dispatch(changeLogin(loginAnswerFor(entry)));
    resetToCalculator(navigation, 'stack');
  };

  // The dialog has no title or message, so its button texts carry the question. Dismissing it
  // changes nothing.
  const confirmRemove = (entry: CashierLoginEntry) => {
    alert.show(
      '',
      undefined,
      [
        {
          text: t.local('payment.switchConfirm'),
          onPress: () => {
            // Entries are matched by token, so any that share the removed one's token go with it.
            const remaining = remainingLogins(cashiers, entry);
            // An empty result is not stored, so the remembered list is never emptied from here.
            if (remaining.length > 0) dispatch(updateCashierMultipleLogins(remaining));
          },
        },
        { text: t.local('payment.switchCancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  const offerOtherShop = () => {
    alert.show(
      '',
      undefined,
      [
        {
          text: t.local('payment.switchOtherShop'),
          onPress: () => {
            // The user type is set only after the choice is confirmed, and before Login opens.
            dispatch(addUserType(CASHIER));
            openScreen(navigation, 'Login', { from: 'switchlogin' });
          },
        },
        { text: t.local('payment.switchCancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  // The current login is recognised by user name and gets no onRemove, even in remove mode.
  return {
    current: {
      business: typeof me?.business_name === 'string' ? me.business_name : '',
      cashier: withDots(me?.cashier_name),
    },
    rows: cashiers.map((entry, index) => ({
      key: entry.access_token || `${entry.user_name}-${index}`,
      userName: entry.user_name,
      business: withDots(entry.business_name),
      cashier: entry.cashier_name,
      onSwitch: () => switchTo(entry),
      onRemove: removeMode && entry.user_name !== user.userName ? () => confirmRemove(entry) : undefined,
    })),
    removeMode,
    actions: {
      onClose: () => resetToCalculator(navigation, 'stack'),
      // This only turns the mode on; losing focus is what turns it off.
      onManage: () => setRemoveMode(true),
      onAdd: offerOtherShop,
    },
  };
}
