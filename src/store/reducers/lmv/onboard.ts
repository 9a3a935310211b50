/*
 * Computes the next onboarding draft of a marketplace store. Special actions are handled first,
 * then the Halal table is tried on the nested Halal record, then the general table on the draft
 * itself. Undefined means the action does not concern the draft, and the slice reducer relies on
 * that to go on to its other records.
 */
import { asRecord } from '@/utils/helpers/records';

import { ActionTypes } from '../../ActionTypes';
import type { StoreAction } from '../../payloads';
import { fieldTable, writeField } from '../kit';
import type { CertificateDocument, DeliveryCodes, HalalDetails, LmkOnBoard } from './types';

/**
 * An action type may appear in one row only, since a later row for the same type would replace the
 * earlier one in the map. Several types may feed one key, as the two subcat_id rows do.
 * TEMP_HALAL_DETAILS belongs here because it replaces the temporary record whole and leaves
 * halalDetails alone.
 */
const ONBOARD_FIELDS = fieldTable<LmkOnBoard>([
  [ActionTypes.BUSS_NAME_CHANGED, 'name'],
  [ActionTypes.BUSS_DESC_CHANGED, 'desc'],
  [ActionTypes.BUSS_EMAIL_CHANGED, 'email'],
  [ActionTypes.BUSS_CONTACT_CHANGED, 'contact'],
  [ActionTypes.BUSS_ADDRESS_CHANGED, 'address'],
  [ActionTypes.BUSS_POSTCODE_CHANGED, 'postcode'],
  [ActionTypes.BUSS_STATE_CHANGED, 'business_state'],
  [ActionTypes.BUSS_WEBSITE_CHANGED, 'website'],
  [ActionTypes.BUSS_TCURL_CHANGED, 'tcurl'],
  [ActionTypes.BUSS_REFERREL_CHANGED, 'referral'],
  [ActionTypes.BUSS_AGENT_EMAIL_CHANGED, 'agent_email'],
  [ActionTypes.BUSINESS_CAT_ID_CHANGED, 'cat_id'],
  [ActionTypes.BUSINESS_SUBCAT_ID_CHANGED, 'subcat_id'],
  [ActionTypes.ONBOARD_SUBCAT_ID_CHANGED, 'subcat_id'],
  [ActionTypes.ONBOARD_BUSINESS_CAT_ID_CHANGED, 'buss_cat_id'],
  [ActionTypes.LMKONBOARD_CATEGORY, 'businessCategory'],
  [ActionTypes.LMKONBOARD_SUB_CATEGORY, 'businessSubCategory'],
  [ActionTypes.OPERATING_HOURS_CHANGED, 'open_timings'],
  [ActionTypes.COVERAGE_CHARGES_CHANGED, 'coverageCharges'],
  [ActionTypes.DELIVERY_CHANGED, 'delivery'],
  [ActionTypes.PREPARATION_TIME_CHANGED, 'preparationTime'],
  [ActionTypes.LMKONBOARD_DELIVERY_CHECKED, 'deliveryChecked'],
  [ActionTypes.LMKONBOARD_DELIVERY_TYPE, 'deliveryType'],
  [ActionTypes.LMKONBOARD_DELIVERY_PREFERENCES, 'deliveryPreferences'],
  [ActionTypes.LMKONBOARD_THIRD_PARTY_DELIVERY, 'deliveryThirdparty'],
  [ActionTypes.LMKONBOARD_SELF_DELIVERY, 'deliverySelfdelivery'],
  [ActionTypes.LMKONBOARD_SELF_PICKUP, 'selfpickup'],
  [ActionTypes.HOME_BASED_BUSINESS_CHANGED, 'is_home_based'],
  [ActionTypes.AUTO_ACCEPT_TOGGLE_CHANGED, 'auto_accept_toggle'],
  [ActionTypes.LMKONBOARD_SAVE_ENABLED, 'saveButton'],
  [ActionTypes.LMK_ADD_MERCHANT_PHOTO, 'businessPhoto'],
  [ActionTypes.LMK_ADD_MERCHANT_LOGO, 'businessLogo'],
  [ActionTypes.ONBOARD_FLOW_CHANGED, 'onBoardFlow'],
  [ActionTypes.LMK_UPDATE_MERCHANT_DETAILS_SUCCESS, 'updateStatus'],
  [ActionTypes.LMK_UPDATE_MERCHANT_DETAILS_ERROR, 'updateStatus'],
  [ActionTypes.TEMP_HALAL_DETAILS, 'tempHalalDetails'],
]);

/**
 * These keys live one level down in halalDetails, so they need their own table; two action types
 * set halalStatus.
 */
const HALAL_FIELDS = fieldTable<HalalDetails>([
  [ActionTypes.HALAL_ID_CHANGED, 'halalId'],
  [ActionTypes.HALAL_STATUS_CHANGED, 'halalStatus'],
  [ActionTypes.UPDATE_FILE_UPLOAD_STATUS, 'halalStatus'],
  [ActionTypes.HALAL_DOCUMENT_CHANGED, 'halalDocument'],
  [ActionTypes.HALAL_NUMBER_CHANGED, 'halalNumber'],
  [ActionTypes.HALAL_EXPIRY_DATE_CHANGED, 'halalExpiryDate'],
]);

const SELF_PICKUP = 2;

/**
 * Whether the delivery types include self pick-up. They come as comma-joined text ("1,2") or as a
 * list of codes; undefined when the record has none.
 */
export function offersSelfPickup(deliveryType: unknown): boolean | undefined {
  // No record stays distinct from a record without pick-up: null gives undefined, while empty text
  // gives false.
  if (deliveryType === undefined || deliveryType === null) return undefined;
  // "1,2" splits into "1" and "2", and the second matches. A bare number 2 becomes "2" and matches
  // too, but 12 stays one code and does not.
  const codes = Array.isArray(deliveryType) ? deliveryType : String(deliveryType).split(',');
  return codes.some((code) => String(code).trim() !== '' && Number(code) === SELF_PICKUP);
}

/**
 * Copying another marketplace outlet's set-up takes its operating and delivery settings; the store's
 * own name, description, contact, address, pictures and Halal part stay.
 */
function cloneOutlet(draft: LmkOnBoard, payload: unknown): LmkOnBoard {
  // With a payload that is no record, the empty source sets the copied fields to undefined; they
  // do not keep the draft's values.
  const source = asRecord(payload) ?? {};
  return {
    ...draft,
    preparationTime: source.prep_time as LmkOnBoard['preparationTime'],
    open_timings: source.open_timings as LmkOnBoard['open_timings'],
    buss_cat_id: source.L2_tags as LmkOnBoard['buss_cat_id'],
    subcat_id: source.L3_tags as LmkOnBoard['subcat_id'],
    website: source.social_media as string,
    referral: source.lmv_referral_code as string,
    agent_email: source.agents_email as string,
    tcurl: source.tnc_link as string,
    delivery: source.delivery_type as DeliveryCodes,
    selfpickup: offersSelfPickup(source.delivery_type),
    auto_accept_toggle: source.auto_accept as LmkOnBoard['auto_accept_toggle'],
    coverageCharges: source.self_coverage as LmkOnBoard['coverageCharges'],
  };
}

/** The next draft for an action that concerns it, or undefined. */
export function reduceOnBoard(draft: LmkOnBoard, action: StoreAction): LmkOnBoard | undefined {
  switch (action.type) {
    case ActionTypes.LMKONBOARD_CLEARED:
      // The payload becomes the whole draft with nothing merged in, so the sender must supply a
      // complete one.
      return action.payload;
    case ActionTypes.OUTLET_CLONE_DATA:
      return cloneOutlet(draft, action.payload);
    case ActionTypes.UPDATE_DOCUMENT_BASE64: {
      // The draft, its Halal part and the document are each copied, because the document may still
      // be the shared empty constant. Name, size, type and uri stay as they were.
      const halalDocument: CertificateDocument = {
        ...draft.halalDetails.halalDocument,
        base64Data: action.payload,
      };
      return { ...draft, halalDetails: { ...draft.halalDetails, halalDocument } };
    }
    default: {
      // writeField gives undefined for a type its table lacks, which lets the general table have
      // its turn. A match returns a new object even when the value is unchanged.
      const halalDetails = writeField(draft.halalDetails, HALAL_FIELDS, action);
      if (halalDetails) return { ...draft, halalDetails };
      return writeField(draft, ONBOARD_FIELDS, action);
    }
  }
}
