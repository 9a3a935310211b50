// The settings menu of a running marketplace store. Every time it shows, both me records are asked again, so the
// three settings screens start from what the back end has saved.
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { checkLMKStatusApi, onOperatingHoursChanged } from '@/actions/marketplace';
import { getMerchantMeService } from '@/actions/meService';
import { AppColors, Arrow, LoaderOverlay, SelectionButton, bgColor, ScreenFrame } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { marketplaceToken } from '@/screens/shared/marketplaceToken';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { useOnChange } from '@/utils/hooks';
import type { OpeningHours } from '@/store/reducers/lmv/types';
import { useScreenFocus } from '@/navigation/screenFocus';

/**
 * These names are also the route names: open hands the row to openScreen unchanged, and the row's
 * test ID ends in it. A new value therefore needs a screen registered under exactly that name.
 */
type Row = 'BusinessInfo' | 'OperatingHours' | 'Orderfulfillment';

export default function LumekoSetting({ navigation }: ScreenProps<'LumekoSetting'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const request = useRequest();
  const busy = useAppSelector(selectBusy);
  const marketplaceMe = useAppSelector((state) => state.lmv.meService);
  useSessionEnd(navigation);

  // useCallback keeps the same function while dispatch, request and store stay the same, so a
  // redraw, such as the one when busy changes, does not by itself hand the focus hook a new
  // callback.
  useScreenFocus(
    useCallback(() => {
      // The token is read from the store when the screen gains focus, not selected during a
      // render, so it is current at that moment and user need not be a dependency.
      const token = marketplaceToken(store.getState().user);
      // Not awaited, so the merchant record and the marketplace record are asked for side by side
      // and neither waits for the other.
      void dispatch(getMerchantMeService(token, 'merchant'));
      // the busy overlay follows the marketplace record only
      void request(checkLMKStatusApi(token));
    }, [dispatch, request, store]),
  );

  // Copies the opening hours of a changed marketplace record into the store through
  // onOperatingHoursChanged.
  useOnChange(marketplaceMe, (record) => {
    // With access_failed set, the hours already in the store are left alone.
    if (store.getState().user.access_failed) return;
    // Each level is checked on the way down, so a record without data gives undefined instead of
    // throwing, and the hours stay as they were. An empty array still counts as hours and is
    // dispatched.
    const hours = asRecord(asRecord(record)?.data)?.open_timings;
    if (Array.isArray(hours)) dispatch(onOperatingHoursChanged(hours as OpeningHours[]));
  });

  // The flow is recorded before the navigation, so the opened screen finds it already set.
  // BusinessInfo is the one row that needs a parameter, hence the separate branch.
  const open = (row: Row) => {
    dispatch(navigationFlowChanged(FLOWS.LumekoSetting));
    if (row === 'BusinessInfo') openScreen(navigation, 'BusinessInfo', { isRefreshRequired: true });
    else openScreen(navigation, row);
  };

  // Array order is the order on screen. The list is built inside the component because the titles
  // need t.
  const rows: { row: Row; title: string }[] = [
    { row: 'BusinessInfo', title: t('Business_Info') },
    { row: 'OperatingHours', title: t('Operating_Hours') },
    { row: 'Orderfulfillment', title: t('Order_Fulfillment') },
  ];

  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t('Lumeko_setting'),
        back: { onPress: () => goBack(navigation), testID: 'lumekoSetting.back', place: 'bar' },
      }}
      overlays={<LoaderOverlay showLoader={busy} testID="lumekoSetting.loader" />}
      style={styles.screen}
      testID="lumekoSetting.screen"
    >
      {rows.map(({ row, title }) => (
        <SelectionButton
          key={row}
          title={title}
          backgroundColor={bgColor.primary}
          right={<Arrow />}
          onPress={() => open(row)}
          testID={`lumekoSetting.row.${row}`}
        />
      ))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: AppColors.BG_WHITE },
});
