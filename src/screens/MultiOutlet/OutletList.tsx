// A single-store merchant's outlets: each row opens the outlet's form; a new outlet is offered only to a merchant
// with none yet, one with outlets is offered the multi-store account instead.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { getOutletListAPICALL, type OutletRow } from '@/actions/multiOutlet';
import { startMultiStoreUpgrade } from '@/actions/outletChanges';
import { AppColors, ConfirmModal, HeaderRightSpacer, ScreenFrame } from '@/components/common';
import { navigateTo, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { useScreenFocus } from '@/navigation/screenFocus';

import { AddOutletRow, OutletRowsList } from './components/OutletLists';
import { singleOutletRows } from './singleOutletForm';
import { useRequest } from '../shared/useRequest';
import { useSessionEnd } from '../shared/useSessionEnd';

/** The id the row shows: its first twelve characters. */
const SHOWN_ID = 12;

export default function OutletList({ navigation }: ScreenProps<'OutletList'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const answer = useAppSelector((state) => state.outlet.outlets);
  // Raised only by addOutlet when there are rows; both ways out of the modal, and proceed, lower
  // it again.
  const [showExpandModal, setShowExpandModal] = useState(false);
  // Reshapes the stored answer for the shared row list. An outlet_id of 1234567890123456 is shown
  // as "123456789012", so the shown id may not be unique and the index is carried along to find
  // the outlet again. A boolean is_mkp becomes 1 or 0, and any other value passes through as it
  // is.
  const rows = useMemo<OutletRow[]>(
    () =>
      singleOutletRows(answer).map((row, index) => ({
        merchant_id: String(row.outlet_id).slice(0, SHOWN_ID),
        business_name: row.outlet_name,
        is_mkp: row.is_mkp === true ? 1 : typeof row.is_mkp === 'boolean' ? 0 : row.is_mkp,
        index,
      })),
    [answer],
  );

  useSessionEnd(navigation);
  const request = useRequest();

  // Drawn without an overlay of its own; a refused or failed list is not reported, the rows of the last one stay.
  useScreenFocus(
    useCallback(() => {
      // Reading the token at each focus picks up a renewed one, and keeps it out of the callback's
      // dependencies, so a new token doesn't by itself make a new callback. Without a token
      // nothing is requested.
      const token = store.getState().user.access_token;
      if (token) void request(getOutletListAPICALL(token), { overlay: false, silent: true });
    }, [request, store]),
  );

  // The form is told which outlet to edit by position alone, so the index must keep meaning the
  // place in singleOutletRows(answer). Sorting or filtering the rows after they are numbered is
  // fine, but numbering them after a sort would open the wrong outlet.
  const openRow = useCallback(
    (row: OutletRow) => {
      // The flow is set before the screen opens, because the same AddOutlet route serves both
      // editing and adding and the store should already say which when it mounts.
      dispatch(navigationFlowChanged(FLOWS.EditOutlet));
      openScreen(navigation, 'AddOutlet', { index: Number(row.index) });
    },
    [dispatch, navigation],
  );

  const addOutlet = () => {
    // Set before the branch, so the flow also changes when only the modal appears; openRow sets
    // its own flow and doesn't depend on what is left here.
    dispatch(navigationFlowChanged(FLOWS.AddOutlet));
    // With no rows the form opens without an index, which is how a new outlet differs from an
    // edited one in the route's params.
    if (rows.length > 0) setShowExpandModal(true);
    else openScreen(navigation, 'AddOutlet');
  };

  const proceed = () => {
    // The modal's flag belongs to this screen, so it is lowered before leaving; otherwise the
    // question could still be up when the user comes back to the list.
    setShowExpandModal(false);
    // The upgrade is started in the store before its intro opens, so that screen finds it already
    // under way.
    dispatch(startMultiStoreUpgrade());
    openScreen(navigation, 'MultiOutletIntro');
  };

  // The add row is drawn in every state, while the list appears only with at least one row. Both
  // the modal's close and its "no thanks" just hide it and leave the user on the list.
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t('outlet_topcontent'),
        back: { onPress: () => navigateTo(navigation, 'Settings'), testID: 'outletList.back' },
        right: <HeaderRightSpacer />,
        banner: { height: '20%' },
        testID: 'outletList.banner',
      }}
      style={styles.screen}
      overlays={
        <ConfirmModal
          visible={showExpandModal}
          close={{ onPress: () => setShowExpandModal(false) }}
          title={t.local('outletChanges.expandTitle')}
          text={t.local('outletChanges.expandText')}
          cancel={{ text: t.local('outletChanges.noThanks'), onPress: () => setShowExpandModal(false) }}
          ok={{ text: t.local('outletChanges.proceed'), onPress: proceed }}
          roundedCorners
          testID="outletList.expand"
        />
      }
      testID="outletList.screen"
    >
      <AddOutletRow label={t.local('outlets.addOutlet')} onPress={addOutlet} testID="outletList.add" />
      {rows.length > 0 ? (
        <OutletRowsList
          outlets={rows}
          marks={{
            registered: t.local('outlets.searchRegistered'),
            notRegistered: t.local('outletChanges.notRegistered'),
          }}
          onPress={openRow}
          idPrefix="outletList"
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Fills the whole frame, so the white background also covers the space below a short list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.BG_WHITE },
});
