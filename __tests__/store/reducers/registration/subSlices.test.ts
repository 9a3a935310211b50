/*
 * Holds the table of writes for the single steps of the registration draft. Each table pairs an
 * action type with the key that must receive its payload, and `describeSliceContract` turns it
 * into tests: the initial record, one write per row, and no reaction to the remaining action
 * types. Types passed as the last argument are left out of that final check, so a type a reducer
 * newly handles must be added to a row or to that list. The closing suite covers resets that
 * belong to one step and the spelling of action types.
 */
import { ActionTypes as T } from '@/store/ActionTypes';
import accountselectionReducer, {
  initialState as accountInitial,
  type AccountselectionState,
} from '@/store/reducers/registration/accountselection';
import beginReducer, { initialState as beginInitial, type BeginState } from '@/store/reducers/registration/begin';
import businessaddressReducer, {
  initialState as addressInitial,
  type BusinessaddressState,
} from '@/store/reducers/registration/businessaddress';
import chooseoutletReducer, {
  initialState as chooseInitial,
  type ChooseoutletState,
} from '@/store/reducers/registration/chooseoutlet';
import consolidateaccountReducer, {
  initialState as consolidateInitial,
  type ConsolidateaccountState,
} from '@/store/reducers/registration/consolidateaccount';
import createaccountReducer, {
  initialState as createInitial,
  type CreateaccountState,
} from '@/store/reducers/registration/createaccount';
import mobileconfirmReducer, {
  initialState as mobileInitial,
  type MobileconfirmState,
} from '@/store/reducers/registration/mobileconfirm';
import multipleMobileSelectionReducer, {
  initialState as multipleInitial,
  type MultipleMobileSelectionState,
} from '@/store/reducers/registration/multipleMobileSelection';
import photouploadReducer, {
  initialState as photoInitial,
  type PhotouploadState,
} from '@/store/reducers/registration/photoupload';
import tellaboutbusinessReducer, {
  initialState as businessInitial,
  type TellaboutbusinessState,
} from '@/store/reducers/registration/tellaboutbusiness';
import tellaboutyourselfReducer, {
  initialState as yourselfInitial,
  type TellaboutyourselfState,
} from '@/store/reducers/registration/tellaboutyourself';

import { describeSliceContract, plain } from '../sliceContract';
import { anyAction } from '../../../support/store';

// Resets are checked on the combined draft in registration.test.ts.
const RESETS = [T.REGISTRATION_RESET, T.RESET_ACCOUNT_SELECTION_CLOSE];

// `plain` gives these rows no payload of their own, so the helper dispatches an object such as `{
// written: type }` and expects that very object in the key. The reducer therefore has to store
// what it is given, without converting or validating it. Listing both resets merely excuses them
// from the unhandled check; `begin` is cleared by `REGISTRATION_RESET` but kept on
// `RESET_ACCOUNT_SELECTION_CLOSE`, as the combined test shows.
describeSliceContract<BeginState>(
  'begin',
  beginReducer,
  beginInitial,
  plain<BeginState>([
    [T.IC_TYPE_CHANGED, 'ic_type'],
    [T.IC_NO_CHANGED, 'ic_no'],
    [T.DOB_CHANGED, 'dob'],
    [T.DD_CHANGED, 'dd'],
    [T.MM_CHANGED, 'mm'],
    [T.YY_CHANGED, 'yy'],
    [T.IC_NO_TAG_CHANGED, 'ic_no_tag'],
    [T.IC_LIST_CHANGED, 'icList'],
  ]),
  RESETS,
);

// The success and error answers share `nonhvrverifyicresult`, so whichever arrives last replaces
// the other, and a reader has to inspect the answer to know the outcome. `BANK_CODE_CHANGED` also
// has a row in the account selection table.
describeSliceContract<TellaboutyourselfState>(
  'tellaboutyourself',
  tellaboutyourselfReducer,
  yourselfInitial,
  plain<TellaboutyourselfState>([
    [T.MOBILE_NUMBER_CHANGED, 'mobile_number'],
    [T.MASKED_MOBILE_NUMBER_CHANGED, 'masked_mobile_number'],
    [T.NATIONALITY_CHANGED, 'nationality'],
    [T.NONHVRVERIFYIC_API_SUCCESS, 'nonhvrverifyicresult'],
    [T.NONHVRVERIFYIC_API_ERROR, 'nonhvrverifyicresult'],
    [T.BANK_CODE_CHANGED, 'bankCode'],
  ]),
  RESETS,
);

// `masked_mobile_number` exists in the previous slice too, but there
// `MASKED_MOBILE_NUMBER_CHANGED` writes it. Each slice must ignore the other's type, so changing
// one number does not update the other.
describeSliceContract<MobileconfirmState>(
  'mobileconfirm',
  mobileconfirmReducer,
  mobileInitial,
  plain<MobileconfirmState>([
    [T.MASKED_NUMBER_CHANGED, 'masked_mobile_number'],
    [T.REQUEST_TAC_API_SUCCESS, 'request_tac_api'],
  ]),
  RESETS,
);

// The two digit entries are stored independently, and the reducer does not compare them: a
// mismatch such as 135790 against 135791 would simply be held. `encrypted_pin` is a third separate
// write and is not derived here from the digits.
describeSliceContract<CreateaccountState>(
  'createaccount',
  createaccountReducer,
  createInitial,
  plain<CreateaccountState>([
    [T.USERNAME_CHANGED, 'user_name'],
    [T.REFERRAL_CODE_CHANGED, 'referral_code'],
    [T.DIGIT_LOGIN_CHANGED, 'digit_login'],
    [T.CONFIRM_DIGIT_LOGIN_CHANGED, 'confirm_digit_login'],
    [T.ENCRYPTED_PIN_CHANGED, 'encrypted_pin'],
    [T.USERNAME_AVAILABILITY_API_SUCCESS, 'usernameavailabilityresponse'],
    [T.OUTLET_AVAILABILITY_API_SUCCESS, 'outletavailabilityresponse'],
  ]),
  RESETS,
);

// `TOGGLE_HOMEBASED` stores its payload rather than flipping the held value, so the dispatcher has
// to send the new state. The step's own reset joins the excused types because it is tested further
// down.
describeSliceContract<TellaboutbusinessState>(
  'tellaboutbusiness',
  tellaboutbusinessReducer,
  businessInitial,
  plain<TellaboutbusinessState>([
    [T.BUSINESS_NAME_CHANGED, 'business_name'],
    [T.BUSINESS_TYPE_CHANGED, 'business_type'],
    [T.BUSINESS_DESCRIPTION_CHANGED, 'business_description'],
    [T.BUSINESS_MOBILE_NO_CHANGED, 'business_contactno'],
    [T.BUSINESS_EMAIL_CHANGED, 'email'],
    [T.BUSINESS_CONTACT_PERSON_NAME_CHANGED, 'business_contact_person_name'],
    [T.BUSINESS_CATEGORY_ID_CHANGED, 'category_id'],
    [T.BUSINESS_CATEGORY_IMAGE_CHANGED, 'category_image'],
    [T.TOGGLE_HOMEBASED, 'homebased'],
    [T.HOME_BASED_BUSINESS_CHANGED, 'is_home_based'],
  ]),
  [...RESETS, T.RESET_TELL_ABOUT_BUSINESS],
);

// Several types and keys differ in wording, for example `TOWN_CHANGED` writes `town_city` and
// `BUSINESS_STATE_CHANGED` writes `state`, so a key cannot be derived from its type.
describeSliceContract<BusinessaddressState>(
  'businessaddress',
  businessaddressReducer,
  addressInitial,
  plain<BusinessaddressState>([
    [T.ADDRESS_CHANGED, 'address'],
    [T.LATITUDE_CHANGED, 'latitude'],
    [T.LONGITUDE_CHANGED, 'longitude'],
    [T.POSTAL_CODE_CHANGED, 'postal_code'],
    [T.BUILDING_NAME_CHANGED, 'building_name'],
    [T.UNIT_NO_CHANGED, 'unit_no'],
    [T.STREET_NAME_CHANGED, 'street_name'],
    [T.TOWN_CHANGED, 'town_city'],
    [T.BUSINESS_STATE_CHANGED, 'state'],
    [T.AREA_CHANGED, 'area'],
    [T.ROUTE_CHANGED, 'route'],
    [T.STREET_NEIGHBOURHOOD_CHANGED, 'street_neighbourhood'],
  ]),
  [...RESETS, T.RESET_ADDRESS],
);

describeSliceContract<AccountselectionState>(
  'accountselection',
  accountselectionReducer,
  accountInitial,
  plain<AccountselectionState>([
    [T.ACCOUNT_LIST_CHANGED, 'account_list'],
    [T.BANK_CODE_CHANGED, 'bank_code'],
    [T.ACCOUNT_NAME_CHANGED, 'account_name'],
    [T.BANK_NAME_CHANGED, 'bank_name'],
    [T.ACCOUNT_NO_CHANGED, 'account_no'],
    [T.ACCOUNT_TYPE_CHANGED, 'account_type'],
    [T.ACCOUNT_KEY_CHANGED, 'account_no_key'],
    [T.MERCHANT_ID_CHANGED, 'merchant_id'],
    [T.MERCHANT_REG_API_SUCCESS, 'merchant_reg_response'],
    [T.PROFILE_IMAGE_API_SUCCESS, 'profile_image_response'],
    [T.LOGO_IMAGE_API_SUCCESS, 'logo_image_response'],
    [T.NON_HVR_CUSTOMER_ENQUIRY_SUCCESS, 'nonhvrcustomerenquiryresponse'],
  ]),
  RESETS,
);

// The payload is kept whole. With an upload like the one in the combined fixture, the draft
// therefore carries the `base_64` text as well as the path.
describeSliceContract<PhotouploadState>(
  'photoupload',
  photouploadReducer,
  photoInitial,
  plain<PhotouploadState>([
    [T.UPLOAD_PHOTO_REGISTRATION, 'photo'],
    [T.UPLOAD_LOGO_REGISTRATION, 'logo'],
  ]),
  RESETS,
);

// The index is stored without being checked against the list, and a new list is expected to write
// `multiple_mobile` alone. Keeping the two in step is up to the dispatcher.
describeSliceContract<MultipleMobileSelectionState>(
  'multipleMobileSelection',
  multipleMobileSelectionReducer,
  multipleInitial,
  plain<MultipleMobileSelectionState>([
    [T.MULTIPLE_MOBILE_NUMBER_CHANGED, 'multiple_mobile'],
    [T.SELECTED_MOBILE_NUMBER_CHANGED, 'selected_index'],
  ]),
  RESETS,
);

// No resets are passed, so both count as unhandled types here and must return the same record.
// That matches the combined test, where the multi-store choice outlives them.
describeSliceContract<ChooseoutletState>(
  'chooseoutlet',
  chooseoutletReducer,
  chooseInitial,
  plain<ChooseoutletState>([[T.OUTLET_CHOOSE, 'outlet']]),
);

describeSliceContract<ConsolidateaccountState>(
  'consolidateaccount',
  consolidateaccountReducer,
  consolidateInitial,
  plain<ConsolidateaccountState>([[T.TOGGLE_CONSOLIDATE_ACCOUNT, 'toggle_consolidate_account']]),
);

describe('dedicated step resets', () => {
  it('RESET_TELL_ABOUT_BUSINESS empties the business step', () => {
    const filled = tellaboutbusinessReducer(businessInitial, anyAction(T.BUSINESS_NAME_CHANGED, 'Kedai Ali'));
    expect(tellaboutbusinessReducer(filled, anyAction(T.RESET_TELL_ABOUT_BUSINESS))).toEqual(businessInitial);
  });

  it('RESET_ADDRESS empties the address step', () => {
    const filled = businessaddressReducer(addressInitial, anyAction(T.TOWN_CHANGED, 'Ipoh'));
    // Confirms that the setup took effect; otherwise the reset below would pass on a step that had
    // never been filled.
    expect(filled.town_city).toBe('Ipoh');
    expect(businessaddressReducer(filled, anyAction(T.RESET_ADDRESS))).toEqual(addressInitial);
  });

  it('an action written with the constant name "TOWN_CHANGED" instead of its text changes nothing', () => {
    // The text behind a constant can differ from its name, as it does here. A type typed by hand
    // from the constant's name matches no case, and the reducer returns the same record without an
    // error.
    expect(businessaddressReducer(addressInitial, anyAction('TOWN_CHANGED', 'Ipoh'))).toBe(addressInitial);
  });

  it('a reset of tellaboutyourself drops the masked number it did not start with', () => {
    const filled = tellaboutyourselfReducer(yourselfInitial, {
      type: T.MASKED_MOBILE_NUMBER_CHANGED,
      payload: '012XXXX678',
    });
    const reset = tellaboutyourselfReducer(filled, anyAction(T.REGISTRATION_RESET));
    // `toEqual` treats a key holding `undefined` as absent, so `in` is used to prove that the key
    // itself is gone. A reset that spread the initial record over the old one would leave it
    // behind.
    expect('masked_mobile_number' in reset).toBe(false);
  });
});
