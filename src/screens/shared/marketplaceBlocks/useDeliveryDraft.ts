// What the collection-method screens do to the store draft alike: set all the switches at once, clear them, drop
// self delivery with its bands, and ask for a preparation time.
import { useMemo } from 'react';

import {
  businessDeliveryChecked,
  businessDeliveryType,
  businessSelfDelivery,
  businessSelfPickup,
  businessThirdPartyDelivery,
  onCoverageChargesChanged,
  onPreparationTimeChanged,
} from '@/actions/marketplace';
import { useActionSheet } from '@/components/common';
import { Prep_time } from '@/components/common/storeSettings';
import { useAppDispatch } from '@/store/hooks';
import type { DeliverySwitches } from '@/utils/helpers/deliverySwitches';

export const NOTHING_CHOSEN: DeliverySwitches = {
  deliveryChecked: false,
  deliveryType: '',
  deliveryThirdparty: false,
  deliverySelfdelivery: false,
  selfpickup: false,
};

export interface DeliveryDraft {
  setSwitches: (switches: DeliverySwitches) => void;
  /** Self delivery off; its bands go with it. */
  dropSelfDelivery: () => void;
  choosePreparation: () => Promise<void>;
}

export function useDeliveryDraft(): DeliveryDraft {
  const dispatch = useAppDispatch();
  const showSheet = useActionSheet();
  return useMemo(
    () => ({
      setSwitches: (switches: DeliverySwitches) => {
        dispatch(businessDeliveryType(switches.deliveryType));
        dispatch(businessDeliveryChecked(switches.deliveryChecked));
        dispatch(businessThirdPartyDelivery(switches.deliveryThirdparty));
        dispatch(businessSelfDelivery(switches.deliverySelfdelivery));
        dispatch(businessSelfPickup(switches.selfpickup));
      },
      dropSelfDelivery: () => {
        dispatch(businessSelfDelivery(false));
        dispatch(onCoverageChargesChanged([]));
      },
      choosePreparation: async () => {
        const index = await showSheet({ options: Prep_time.prepTimeOptions });
        const minutes = Prep_time.prepTimeValues[index];
        if (minutes !== undefined) dispatch(onPreparationTimeChanged(minutes));
      },
    }),
    [dispatch, showSheet],
  );
}
