import { asRecord } from '@/utils/helpers/records';

import { ActionTypes } from '../../ActionTypes';
import type { StoreAction } from '../../payloads';
import { fieldTable, writeField, type Answer, type PickedImage } from '../kit';
import type { OutletRegistrationRecord } from '../../records';

export type { OutletRegistrationRecord } from '../../records';

/** The "use the company's pictures" choice of an outlet. */
export interface CorporateImageChoice {
  value: boolean;
  photo?: PickedImage;
  logo?: PickedImage;
}

/** An outlet of a multi-store sign-up, being created or edited. */
export interface OutletDetails {
  outlet_photo: PickedImage | null | undefined;
  outlet_logo: PickedImage | null | undefined;
  /** addresses of the pictures an existing outlet already has */
  outlet_response_photo: string;
  outlet_response_logo: string;
  outlet_name: string;
  outlet_desc: string;
  /** the address line */
  outlet_location: string;
  outlet_state: string;
  outlet_postcode: string;
  outlet_email_address: string;
  outlet_contact_person_name: string;
  outlet_contactno: string;
  outlet_homebased: boolean;
  /** the outlet manager's login */
  outlet_login_username: string;
  /** manager PIN digits while typed; never saved on the device */
  outlet_pin: string;
  outlet_latitude: number | string;
  outlet_longitude: number | string;
  outlet_id: string;
  account_name: string;
  account_no: string;
  bank_code: string;
  bank_name: string;
  /** manager PIN in PinKey form, salted with `outlet_login_username` */
  encrypted_pin: string;
  corporate_image: false | CorporateImageChoice;
  /** position in `outletlist` of the outlet being edited */
  selected_outlet_index: number | string;
}

/** After the clearing actions only the pictures are present; an absent field reads as empty. */
export type OutletDraft = Pick<OutletDetails, 'outlet_photo' | 'outlet_logo'> & Partial<OutletDetails>;

export interface NewoutletState {
  outletlist: OutletRegistrationRecord[];
  outletdetails: OutletDraft;
  /** none when the request failed */
  multioutletregistrationresponse: Answer | null | undefined;
  /** pictures by position in `outletlist`; null where an outlet has none */
  outletphotos: (PickedImage | null)[];
  outletlogo: (PickedImage | null)[];
}

export const initialOutletDetails: OutletDetails = {
  outlet_photo: null,
  outlet_logo: null,
  outlet_response_photo: '',
  outlet_response_logo: '',
  outlet_name: '',
  outlet_desc: '',
  outlet_location: '',
  outlet_state: '',
  outlet_postcode: '',
  outlet_email_address: '',
  outlet_contact_person_name: '',
  outlet_contactno: '',
  outlet_homebased: false,
  outlet_login_username: '',
  outlet_pin: '',
  outlet_latitude: '',
  outlet_longitude: '',
  outlet_id: '',
  account_name: '',
  account_no: '',
  bank_code: '',
  bank_name: '',
  encrypted_pin: '',
  corporate_image: false,
  selected_outlet_index: '',
};

export const initialState: NewoutletState = {
  outletlist: [],
  outletdetails: initialOutletDetails,
  multioutletregistrationresponse: null,
  outletphotos: [],
  outletlogo: [],
};

const DETAIL_FIELDS = fieldTable<OutletDraft>([
  [ActionTypes.OUTLET_NEW_NAME_CHANGED, 'outlet_name'],
  [ActionTypes.OUTLET_DES_CHANGED, 'outlet_desc'],
  [ActionTypes.OUTLET_LOCATION_CHANGED, 'outlet_location'],
  [ActionTypes.OUTLET_STATE_CHANGED, 'outlet_state'],
  [ActionTypes.OUTLET_POSTCODE_CHANGED, 'outlet_postcode'],
  [ActionTypes.OUTLET_EMAIL_ADDRESS_CHANGED, 'outlet_email_address'],
  [ActionTypes.OUTLET_CONTACT_PERSON_NAME_CHANGED, 'outlet_contact_person_name'],
  [ActionTypes.OUTLET_CONTACTNO_CHANGED, 'outlet_contactno'],
  [ActionTypes.TOGGLE_OUTLET_HOMEBASED, 'outlet_homebased'],
  [ActionTypes.OUTLET_LOGIN_USERNAME, 'outlet_login_username'],
  [ActionTypes.OUTLET_ACCOUNT_NAME_CHANGED, 'account_name'],
  [ActionTypes.OUTLET_ACCOUNT_NO_CHANGED, 'account_no'],
  [ActionTypes.OUTLET_BANK_NAME_CHANGED, 'bank_name'],
  [ActionTypes.OUTLET_BANK_CODE_CHANGED, 'bank_code'],
  [ActionTypes.SELECTED_OUTLET_INDEX, 'selected_outlet_index'],
  [ActionTypes.OUTLET_PIN, 'outlet_pin'],
  [ActionTypes.ENCRYPT_OUTLET_PIN, 'encrypted_pin'],
  [ActionTypes.REG_OUTLET_LATITUDE_CHANGED, 'outlet_latitude'],
  [ActionTypes.REG_OUTLET_LONGITUDE_CHANGED, 'outlet_longitude'],
  [ActionTypes.OUTLET_ID_UPDATE_CHANGED, 'outlet_id'],
  [ActionTypes.OUTLET_RESPONSE_PHOTO, 'outlet_response_photo'],
  [ActionTypes.OUTLET_RESPONSE_LOGO, 'outlet_response_logo'],
]);

/**
 * What RESET_OUTLET_DETAILS leaves: the blank form fields, without the PinKey, picture choice, edit position and
 * picture addresses.
 */
const {
  encrypted_pin: _pinKey,
  corporate_image: _pictureChoice,
  selected_outlet_index: _editPosition,
  outlet_response_photo: _photoAddress,
  outlet_response_logo: _logoAddress,
  ...resetOutletDetails
} = initialOutletDetails;

/**
 * The pictures of the outlet being drafted go to the position the next added outlet will take,
 * so that after ADD_OUTLET_LIST the outlet at position i and the pictures at i belong together.
 */
export function placePicture(
  pictures: readonly (PickedImage | null)[],
  position: number,
  picture: PickedImage | null,
): (PickedImage | null)[] {
  const next: (PickedImage | null)[] = [];
  for (let i = 0; i < Math.max(pictures.length, position + 1); i += 1) {
    next.push(i === position ? picture : (pictures[i] ?? null));
  }
  return next;
}

/** The pictures with slot `position` emptied; a list that does not reach it stays as it is. */
function emptySlot(pictures: (PickedImage | null)[], position: number): (PickedImage | null)[] {
  if (pictures[position] === undefined || pictures[position] === null) return pictures;
  return pictures.map((picture, at) => (at === position ? null : picture));
}

function corporateImageChanged(state: NewoutletState, payload: unknown): NewoutletState {
  const choice = (asRecord(payload) ?? { value: false }) as unknown as CorporateImageChoice;
  const outletdetails: OutletDraft = choice.value
    ? { ...state.outletdetails, outlet_photo: choice.photo, outlet_logo: choice.logo, corporate_image: choice }
    : { ...state.outletdetails, outlet_photo: null, outlet_logo: null, corporate_image: choice };
  return { ...state, outletdetails };
}

export default function newoutletReducer(state = initialState, action: StoreAction): NewoutletState {
  switch (action.type) {
    case ActionTypes.OUTLET_PHOTO_REGISTRATION: {
      const picture = action.payload;
      return {
        ...state,
        outletphotos: placePicture(state.outletphotos, state.outletlist.length, picture),
        outletdetails: { ...state.outletdetails, outlet_photo: picture },
      };
    }
    case ActionTypes.OUTLET_LOGO_REGISTRATION: {
      const picture = action.payload;
      return {
        ...state,
        outletlogo: placePicture(state.outletlogo, state.outletlist.length, picture),
        outletdetails: { ...state.outletdetails, outlet_logo: picture },
      };
    }
    case ActionTypes.OUTLET_CORPORATE_IMAGE_CHANGED:
      return corporateImageChanged(state, action.payload);
    case ActionTypes.ADD_OUTLET_LIST:
      return { ...state, outletlist: [...state.outletlist, action.payload] };
    case ActionTypes.REMOVE_OUTLET_LIST:
      // the picture lists keep their positions
      return { ...state, outletlist: action.payload };
    case ActionTypes.OUTLET_PICTURE_SLOT_REMOVED: {
      const drop = (pictures: (PickedImage | null)[]) => pictures.filter((_, at) => at !== action.payload);
      return { ...state, outletphotos: drop(state.outletphotos), outletlogo: drop(state.outletlogo) };
    }
    case ActionTypes.MULTI_OUTLET_SUCCESS_RESPONSE:
    case ActionTypes.MULTI_OUTLET_ERROR_RESPONSE:
      return { ...state, multioutletregistrationresponse: action.payload };
    case ActionTypes.CLEAR_DISPLAY_LOGOPHOTO:
      return { ...state, outletdetails: { outlet_photo: null, outlet_logo: null } };
    case ActionTypes.CLEAR_LOGOPHOTO:
      return { ...state, outletphotos: [], outletlogo: [] };
    case ActionTypes.RESET_OUTLET_DETAILS: {
      // the new form's slot: a picture of an outlet begun and never queued must not pass to the next one
      const slot = state.outletlist.length;
      return {
        ...state,
        outletdetails: resetOutletDetails,
        multioutletregistrationresponse: null,
        outletphotos: emptySlot(state.outletphotos, slot),
        outletlogo: emptySlot(state.outletlogo, slot),
      };
    }
    case ActionTypes.REGISTRATION_RESET:
      return initialState;
    default: {
      const outletdetails = writeField(state.outletdetails, DETAIL_FIELDS, action);
      return outletdetails ? { ...state, outletdetails } : state;
    }
  }
}
