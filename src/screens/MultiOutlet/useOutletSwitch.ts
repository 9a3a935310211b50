// Switching the outlet a corporate user views: "All Outlets" at once, an outlet once its own token has come.
// Only the screen on which the row was chosen completes the switch: it acts on the answer to its own request.
import { DrawerActions } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { showLoader } from '@/actions/loader';
import {
  getOutletAccessToken,
  getOutletAccessTokenStatus,
  type OutletRow,
  type OutletTokenOutcome,
} from '@/actions/multiOutlet';
import { selectedMenuItemUSER, selectedOutlet } from '@/actions/user';
import { ToastMessageError, ToastMessageSuccess } from '@/components/common';
import type { ScreenNavigation } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { ALL_OUTLETS } from '@/store/reducers/user';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { useOwnAnswer } from '@/utils/hooks';

import { onMarketplace } from './search';

/** The side menu's row that the new view highlights ("Generate QR Code"). */
const GENERATE_QR_ROW = 15;

type SwitchNavigation = Pick<ScreenNavigation<'StoreSelction'>, 'reset' | 'dispatch'>;

export function useOutletSwitch(navigation: SwitchNavigation) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;

  const showView = (name: string) => {
    ToastMessageSuccess(t.local('outlets.viewing', { name }));
    dispatch(selectedMenuItemUSER(GENERATE_QR_ROW));
    navigation.reset({ index: 0, routes: [{ name: 'Calculator' }] });
    navigation.dispatch(DrawerActions.openDrawer());
  };

  const receiveToken = useOwnAnswer(({ outcome, row }: { outcome: OutletTokenOutcome; row: OutletRow }) => {
    dispatch(showLoader(false));
    if (outcome.kind === 'switched') {
      dispatch(
        selectedOutlet({
          merchant_id: row.merchant_id,
          business_name: String(row.business_name ?? ''),
          is_mkp: onMarketplace(row) ? 1 : 0,
          isShopOPen: Number(row.isShopOpen ?? row.isShopOPen ?? 0),
        }),
      );
      showView(String(row.business_name ?? ''));
      return;
    }
    ToastMessageError(
      outcome.kind === 'refused'
        ? (outcome.text ?? reader.error('error_codes', 'network_error'))
        : t.local('outlets.tokenUnreadable'),
    );
    dispatch(getOutletAccessTokenStatus(null));
  });

  const chooseOutlet = (row: OutletRow) => {
    dispatch(showLoader(true));
    const { access_token } = store.getState().user;
    receiveToken(
      dispatch(getOutletAccessToken(access_token, { outlet_id: row.merchant_id })).then((outcome) => ({
        outcome,
        row,
      })),
    );
  };

  const chooseAllOutlets = () => {
    dispatch(selectedOutlet(ALL_OUTLETS));
    showView(ALL_OUTLETS.business_name);
  };

  return { chooseOutlet, chooseAllOutlets };
}
