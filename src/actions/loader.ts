import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';

/** Raises (true) or lowers (false) the app's one busy flag; the flag is a value, not a count. */
export const showLoader = payloadCreator(ActionTypes.LOADER_STATUS);
