import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';

/** How often the catalogue's category invitation has been closed since the app started. */
export const popupCount = payloadCreator(ActionTypes.POPUP_COUNT);
