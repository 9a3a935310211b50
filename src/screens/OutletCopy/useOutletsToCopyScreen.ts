// The copy list's side of the store: the account's marketplace outlets, and the confirmed one copied into the
// outlet being set up, the store set-up record taking what the copy brought.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { businessDeliveryChecked, checkLMKStatusApi, cloneOutletCopyDetails } from '@/actions/marketplace';
import { copyOutlet, listOutletsToCopy } from '@/actions/outletCopy';
import { STATUS, type CopiedOutletRecord, type OutletToCopyRecord } from '@/api';
import { ToastMessageError } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { getAccessTokenCorporate } from '@/utils/helpers/session';

import type { OutletsToCopyViewProps } from './OutletsToCopyView';
import { copiedDelivers, marketplaceRows, OWN_WORDS } from './outletRows';
import { useRequest } from '../shared/useRequest';

export function useOutletsToCopyScreen({
  navigation,
}: ScreenProps<'ListOutletForCloneOutlet'>): OutletsToCopyViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { error } = useTranslation();
  const request = useRequest();
  const busy = useAppSelector(selectBusy);
  const [rows, setRows] = useState<OutletToCopyRecord[]>([]);
  const [confirmed, setConfirmed] = useState<OutletToCopyRecord | null>(null);
  const [confirming, setConfirming] = useState(false);

  // a refused or failed list leaves it empty
  useEffect(() => {
    void request(listOutletsToCopy(store.getState().user), {
      ...OWN_WORDS,
      onSuccess: (answer) => setRows(marketplaceRows(answer)),
    });
  }, [request, store]);

  const takeCopy = (copied: CopiedOutletRecord) => {
    try {
      dispatch(cloneOutletCopyDetails(copied));
    } catch {
      // hours or bands that are not JSON lists: the draft stays as it was
      ToastMessageError(error('error_codes', STATUS.failed));
      return;
    }
    dispatch(businessDeliveryChecked(copiedDelivers(copied.delivery_type)));
    void dispatch(checkLMKStatusApi(getAccessTokenCorporate(store.getState().user) ?? null));
    openScreen(navigation, 'OutletCopySuccess');
  };

  const onProceed = () => {
    setConfirming(false);
    if (!confirmed) return;
    void request(copyOutlet(store.getState().user, confirmed.merchant_id), {
      ...OWN_WORDS,
      onSuccess: (answer) => {
        // a success always carries its copied record (its schema says so)
        const copied = answer.data?.[0];
        if (copied) takeCopy(copied);
      },
    });
  };

  const onPick = (row: OutletToCopyRecord) => {
    setConfirmed(row);
    setConfirming(true);
  };

  return {
    rows,
    confirm: {
      open: confirming,
      name: confirmed?.business_name ?? '',
      onCancel: () => setConfirming(false),
      onProceed,
    },
    busy,
    actions: { onPick, onClose: () => goBack(navigation) },
  };
}
