// Switching the outlet a corporate user views: "All Outlets" at once, an outlet once its own token has come.
// Only the screen on which the row was chosen completes the switch: it acts on the answer to its own request.
import { useStore } from 'react-redux';

import { getOutletAccessToken, getOutletAccessTokenStatus, type OutletRow } from '@/actions/multiOutlet';
import { selectedMenuItemUSER, selectedOutlet } from '@/actions/user';
import { ToastMessageError, ToastMessageSuccess } from '@/components/common';
import { openDrawer, resetToCalculator } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { ALL_OUTLETS } from '@/store/reducers/user';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';

import { onMarketplace } from './search';
import { useRequest } from '../shared/useRequest';

/** The side menu's row that the new view highlights ("Generate QR Code"). */
const GENERATE_QR_ROW = 15;

type SwitchNavigation = Pick<ScreenNavigation<'StoreSelction'>, 'reset' | 'dispatch'>;

export function useOutletSwitch(navigation: SwitchNavigation) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const request = useRequest();

  const showView = (name: string) => {
    ToastMessageSuccess(t.local('outlets.viewing', { name }));
    dispatch(selectedMenuItemUSER(GENERATE_QR_ROW));
    resetToCalculator(navigation, 'stack');
    openDrawer(navigation);
  };

  const chooseOutlet = (row: OutletRow) => {
    const { access_token } = store.getState().user;
    void request(getOutletAccessToken(access_token, { outlet_id: row.merchant_id }), {
      // a token that came but does not decrypt is the app's own failure, with its own words
      succeeded: (outcome) => outcome.kind !== 'refused',
      onSuccess: (outcome) => {
        if (outcome.kind === 'unreadable') {
          ToastMessageError(t.local('outlets.tokenUnreadable'));
          dispatch(getOutletAccessTokenStatus(null));
          return;
        }
        dispatch(
          selectedOutlet({
            merchant_id: row.merchant_id,
            business_name: String(row.business_name ?? ''),
            is_mkp: onMarketplace(row) ? 1 : 0,
            isShopOPen: Number(row.isShopOpen ?? row.isShopOPen ?? 0),
          }),
        );
        showView(String(row.business_name ?? ''));
      },
      onFailure: () => dispatch(getOutletAccessTokenStatus(null)),
    });
  };

  const chooseAllOutlets = () => {
    dispatch(selectedOutlet(ALL_OUTLETS));
    showView(ALL_OUTLETS.business_name);
  };

  return { chooseOutlet, chooseAllOutlets };
}
