// Plain creators of the registration draft that flows other than the sign-up write.
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';

/** Clears the registration draft (identity step, numbers shown and listed, and the rest of the draft). */
export const registrationReset = payloadCreator(ActionTypes.REGISTRATION_RESET);
/** The kind of outlet the sign-up starts with (single or multi). */
export const outletChoose = payloadCreator(ActionTypes.OUTLET_CHOOSE);
/** The outlet manager's new PIN, until the outlet update turns it into a PinKey; kept out of the saved state. */
export const outletPINChanged = payloadCreator(ActionTypes.OUTLET_PIN);
