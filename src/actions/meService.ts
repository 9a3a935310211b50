// The logged-in user's own record (me-service), and how a merchant's answer refreshes the drafts that start
// from it: the profile form, the registration address, the marketplace store draft and the printer switches.
import { request, type MeServiceRecord } from '@/api';
import { CASHIER_STORE, MERCHANT_STORE } from '@/api/endpoints';
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator, type StoreAction } from '@/store/payloads';
import type { CoverageBand, DeliveryCodes } from '@/store/reducers/lmv/types';
import { ALL_OUTLETS, type SelectedOutlet } from '@/store/reducers/user';
import { MERCHANT, TERMINAL_STATUS_PENDING } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';

import { onAddressChanged, onPostalCodeChanged, onStateChanged } from './businessAddress';
import { credentialsOf } from './credentials';
import {
  autoAcceptOrdersChanged,
  halalIdChanged,
  halalNumberChanged,
  halalStatusChanged,
  onBoardBusinessCatIdChanged,
  onBusinessSubcatIdChanged,
  onCoverageChargesChanged,
  onDeliveryChanged,
  onPreparationTimeChanged,
  showPrinter,
  togglePrinter,
} from './marketplace';
import { changeTerminalStatusIndicator } from './posTerminal';
import {
  onBusinessHomeBasedToggleChanged,
  onBusinessPhoneChanged,
  profileAddressChanged,
  profilePostCodeChanged,
  profileStateChanged,
} from './profile';
import { settle, type RequestThunk } from './settle';
import { updatePartnerStatusAPISuccess } from './settings';
import {
  getCashierMeServiceError,
  getCashierMeServiceSuccess,
  getMerchantMeServiceError,
  getMerchantMeServiceSuccess,
  selectedOutlet,
} from './user';

/** The me record, with the fields the drafts take over as the drafts keep them (the schema leaves them as they came). */
type MeRecord = MeServiceRecord & {
  partner_flag: boolean | number;
  self_coverage?: CoverageBand[] | '' | null;
  L2_tags: string | unknown[];
  L3_tags: string | unknown[];
  auto_accept: boolean | number;
  delivery_type: DeliveryCodes;
  prep_time: string | number;
  printer_option: boolean | number;
  is_home_based?: boolean;
};

/** The Halal part of a merchant's me answer. */
interface HalalRecord {
  isHalal?: number;
  document_number: string;
  status_halal: number;
  [key: string]: unknown;
}

/** The Halal choice "I have a Halal certificate": only then are the certificate fields taken over. */
const HALAL_WITH_CERTIFICATE = 3;

// Writers of the registration address and the set-up categories, which have no action module of their own yet.
const businessCategory = payloadCreator(ActionTypes.LMKONBOARD_CATEGORY);
const businessSubCategory = payloadCreator(ActionTypes.LMKONBOARD_SUB_CATEGORY);

/** The same text or number the back end may send either way. */
function sameCode(value: unknown, code: number): boolean {
  return value === code || value === String(code);
}

function coverageOf(value: MeRecord['self_coverage']): CoverageBand[] {
  return value === undefined || value === null || value === '' ? [] : value;
}

/** The actions by which one me record refreshes the drafts, in the order they are dispatched. */
export function meRecordFanOut(record: MeServiceRecord): StoreAction[] {
  const data = record as MeRecord;
  const address = data.address ?? '';
  const state = data.state ?? '';
  const postalCode = data.postal_code ?? '';
  return [
    updatePartnerStatusAPISuccess(data.partner_flag),
    onAddressChanged(address),
    onStateChanged(state),
    onPostalCodeChanged(postalCode),
    profileAddressChanged(address),
    profileStateChanged(state),
    profilePostCodeChanged(postalCode),
    onBusinessPhoneChanged(data.business_contactno ?? ''),
    onCoverageChargesChanged(coverageOf(data.self_coverage)),
    businessCategory(data.business_type),
    businessSubCategory(data.business_type),
    onBusinessSubcatIdChanged(data.L3_tags),
    onBoardBusinessCatIdChanged(data.L2_tags),
    autoAcceptOrdersChanged(data.auto_accept),
    onDeliveryChanged(data.delivery_type),
    onPreparationTimeChanged(data.prep_time),
    showPrinter(data.printer_option),
    onBusinessHomeBasedToggleChanged(data.is_home_based || false),
    togglePrinter(!sameCode(data.printing_order_function, 0)),
    changeTerminalStatusIndicator(sameCode(data.terminal_status, TERMINAL_STATUS_PENDING)),
  ];
}

/** The certificate fields of a merchant's me answer, taken over only with a certificate. */
function halalFanOut(halal: HalalRecord | undefined): StoreAction[] {
  if (!halal || halal.isHalal !== HALAL_WITH_CERTIFICATE) return [];
  return [
    halalIdChanged(halal.isHalal),
    halalNumberChanged(halal.document_number),
    halalStatusChanged(halal.status_halal),
  ];
}

/** The outlet in view keeps its id and name across a refresh; its store flags come from the answer. */
function refreshedOutlet(current: SelectedOutlet, data: MeServiceRecord): SelectedOutlet {
  const keep = current.merchant_id !== null && current.merchant_id !== undefined;
  return {
    merchant_id: keep ? current.merchant_id : null,
    business_name: keep ? current.business_name : ALL_OUTLETS.business_name,
    is_mkp: data.is_mkp as SelectedOutlet['is_mkp'],
    isShopOPen: data.isShopOpen as SelectedOutlet['isShopOPen'],
  };
}

/**
 * Fetches the record of a merchant or corporate user. An answer other than a success changes nothing. The
 * Halal fields and the outlet in view are written only for the user type "merchant"; the draft refresh for
 * every type. A failure leaves no record ("QR002" then ends the session). Resolves with the answer, or null.
 */
export function getMerchantMeService(
  token?: string | null,
  userType?: string | null,
): RequestThunk<typeof MERCHANT_STORE> {
  return async (dispatch, getState) => {
    const session = credentialsOf(getState(), token, userType);
    const outcome = await request(MERCHANT_STORE, {}, { token: session.token });
    return settle(dispatch, outcome, {
      success: (body) => {
        // a success without its record came as a failure (the schema's `needs`)
        const data = body.data;
        if (!data) return null;
        if (session.userType !== MERCHANT) return [getMerchantMeServiceSuccess(body), ...meRecordFanOut(data)];
        return [
          getMerchantMeServiceSuccess(body),
          ...halalFanOut(asRecord(body.halal_details) as HalalRecord | undefined),
          // read when the answer arrives, so an outlet switch made meanwhile survives
          selectedOutlet(refreshedOutlet(getState().user.selectedOutlet, data)),
          ...meRecordFanOut(data),
        ];
      },
      refused: () => null,
      error: getMerchantMeServiceError,
      errorPayload: 'none',
    });
  };
}

/**
 * Fetches a cashier's record. Any 2xx answer is stored, whatever its status (the home screen ends the
 * session on a bad one); the view goes back to "All Outlets" with the cashier's store flags.
 */
export function getCashierMeService(
  token?: string | null,
  _userType?: string | null,
): RequestThunk<typeof CASHIER_STORE> {
  return async (dispatch, getState) => {
    const outcome = await request(CASHIER_STORE, {}, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, {
      success: (body) => {
        // only an answer other than a success comes without its record (the schema's `needs`)
        const data = body.data;
        if (!data) return [getCashierMeServiceSuccess(body), getCashierMeServiceError(null)];
        return [
          getCashierMeServiceSuccess(body),
          selectedOutlet({
            ...ALL_OUTLETS,
            is_mkp: data.is_mkp as SelectedOutlet['is_mkp'],
            isShopOPen: data.isShopOpen as SelectedOutlet['isShopOPen'],
          }),
          updatePartnerStatusAPISuccess((data as MeRecord).partner_flag),
        ];
      },
      error: getCashierMeServiceError,
      errorPayload: 'none',
      resolve: (answered, stored) => (answered.ok && !answered.body.data ? null : stored),
    });
  };
}
