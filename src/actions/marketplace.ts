// Plain creators of the marketplace slices that push handling and the recovery flows write.
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';

/** The marketplace join record; null clears it. */
export const getLMKInfoAPISuccess = payloadCreator(ActionTypes.LMK_INFO_SUCCESS);
/** The failure of the join-record request (its failure record, which has no `status`). */
export const getLMKInfoError = payloadCreator(ActionTypes.LMK_INFO_ERROR);
/** Stores the SST status of a push message for the SST result page. */
export const notificationSSTStatusStoreSucess = payloadCreator(ActionTypes.NOTIFICATION_SST_STATUS);
