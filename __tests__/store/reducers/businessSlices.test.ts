/*
 * Checks six slice reducers mostly by table: each row pairs an action type with the field its
 * payload lands in, and the rows go to the shared slice contract together with the reducer and its
 * initial record. Rows for top-level fields come from `plain`, those inside `profile_info` from a
 * local helper, and the one action that is no simple write is spelled out by hand. The describes
 * after the tables cover what rows cannot express: which session resets clear a slice, which must
 * return the very same object, and which neighbouring fields an edit leaves alone. Filled records
 * are shared between tests, so they rely on the reducers never changing their input.
 */
import { ActionTypes as T } from '@/store/ActionTypes';
import categoriesReducer, {
  initialState as categoriesInitial,
  type CategoriesState,
} from '@/store/reducers/categories';
import outletReducer, { initialState as outletInitial, type OutletState } from '@/store/reducers/outlet';
import profileReducer, {
  initialState as profileInitial,
  type ProfileInfo,
  type ProfileState,
} from '@/store/reducers/profile';
import promotionReducer, { initialState as promotionInitial, type PromotionState } from '@/store/reducers/promotion';
import promotionReviewReducer, {
  initialState as reviewInitial,
  type PromotionReviewState,
} from '@/store/reducers/promotionReview';
import qrcodeReducer, { initialState as qrcodeInitial, type QrcodeState } from '@/store/reducers/qrcode';

import { describeSliceContract, plain, type WriteCase } from './sliceContract';
import { anyAction } from '../../support/store';

/**
 * Given to the contracts as types without a row, because the reset tests below cover them. Of the
 * three, RESET_USER_DATA alone clears the slices; the other two must change nothing here.
 */
const RESETS = [T.RESET_USER_DATA, T.REGISTRATION_RESET, T.RESET_ACCOUNT_SELECTION_CLOSE];

/** `profile_info.<field> := payload` for each [type, field]. */
function profileInfoRows(rows: [string, keyof ProfileInfo][]): WriteCase<ProfileState>[] {
  return rows.map(([type, field]) => ({
    type,
    // The patch names a whole top-level key, so the old `profile_info` is spread first; without it
    // the expected record would lose the sibling fields. For STATE_CHANGED with 'Johor' it gives
    // the old `profile_info` with `state: 'Johor'`.
    patch: (payload, before) => ({ profile_info: { ...before.profile_info, [field]: payload } }),
  }));
}

// Success and failure write the same field, so a failed fetch replaces a loaded list with the
// failure payload. No reset types are passed, since this slice keeps its record at all three.
describeSliceContract<CategoriesState>(
  'categories',
  categoriesReducer,
  categoriesInitial,
  plain<CategoriesState>([
    [T.FETCH_CATEGORIES, 'categories'],
    [T.FETCH_CATEGORIES_ERROR, 'categories'],
  ]),
);

// Draft edits go into `profile_info`, while server answers sit beside it at the top level. Most
// answers share one field for success and failure; deleting the account is the exception, with
// `delete_account_info` and `delete_account_error` kept apart.
describeSliceContract<ProfileState>(
  'profile',
  profileReducer,
  profileInitial,
  [
    ...profileInfoRows([
      [T.CATEGORY_ID_CHANGED, 'category_id'],
      [T.BUSI_TYPE_CHANGED, 'business_type'],
      [T.BUSI_NAME_CHANGED, 'business_name'],
      [T.EMAIL_CHANGED, 'email'],
      [T.BUSINESS_DESC_CHANGED, 'business_desc'],
      [T.ADDR_CHANGED, 'address'],
      [T.POSTCODE_CHANGED, 'postal_code'],
      [T.STATE_CHANGED, 'state'],
      [T.BUSINESS_PHONE_CHANGED, 'business_phone'],
      [T.BUSINESS_HOME_BASED_BUSINESS_CHANGED, 'is_home_based'],
      [T.UPLOAD_PHOTO_UPDATE_PROFILE, 'photo'],
      [T.UPLOAD_LOGO_UPDATE_PROFILE, 'logo'],
      [T.OUTLET_FLAG_CHANGED, 'is_outlet'],
      [T.CONTACT_PERSON_NAME_CHANGED, 'contact_person_name'],
    ]),
    ...plain<ProfileState>([
      [T.UPDATE_PROFILE_SUCCESS, 'account_info'],
      [T.UPDATE_PROFILE_ERROR, 'account_info'],
      [T.UPDATE_PROFILE_MOBILE_CHANGED, 'new_mobile'],
      [T.PROFILE_IMAGE_API_SUCCESS_UPDATE_PROFILE, 'profile_image_response'],
      [T.LOGO_IMAGE_API_SUCCESS_UPDATE_PROFILE, 'logo_image_response'],
      [T.UPDATE_SETTLEMENT_MODE_SUCCESS, 'settlement_mode_response'],
      [T.UPDATE_SETTLEMENT_MODE_ERROR, 'settlement_mode_response'],
      [T.NON_HVR_TO_HVR_SUCCESS_RESPONSE, 'nonhvrtohvrverifyresponse'],
      [T.NON_HVR_TO_HVR_FAILURE_RESPONSE, 'nonhvrtohvrverifyresponse'],
      [T.DELETE_ACCOUNT_SUCCESS, 'delete_account_info'],
      [T.DELETE_ACCOUNT_ERROR, 'delete_account_error'],
    ]),
  ],
  RESETS,
);

// Failure handling differs by call. A failed multi-outlet list or update overwrites the field that
// holds the success, but adding and removing have an error field of their own. OUTLET_ERROR writes
// `outletError`, so an outlet list loaded earlier survives it.
describeSliceContract<OutletState>(
  'outlet',
  outletReducer,
  outletInitial,
  plain<OutletState>([
    [T.OUTLET_ID_CHANGED, 'id'],
    [T.OUTLET_NAME_CHANGED, 'name'],
    [T.OUTLET_ADDRESS_CHANGED, 'address'],
    [T.OUTLET_CONTACT_CHANGED, 'contact_no'],
    [T.OUTLET_LATITUDE_CHANGED, 'latitude'],
    [T.OUTLET_LONGITUDE_CHANGED, 'longitude'],
    [T.OUTLET_SELECTED_OUTLET, 'selectedoutlet'],
    [T.OUTLET_SELECTED_OUTLET_ID, 'selectedoutletId'],
    [T.OUTLET_LIST_SUCCESS, 'outlets'],
    [T.MULTI_OUTLET_LIST_SUCCESS, 'multiOutlets'],
    [T.MULTI_OUTLET_LIST_ERROR, 'multiOutlets'],
    [T.OUTLET_ERROR, 'outletError'],
    [T.CREATE_OUTLET_SUCCESS, 'saveOutletRes'],
    [T.DELETE_OUTLET_SUCCESS, 'deleteOutletRes'],
    [T.ADD_OUTLET_SUCCESS, 'addOutletSuccess'],
    [T.ADD_OUTLET_ERROR, 'addOutletError'],
    [T.MULTI_OUTLET_REMOVE_SUCCESS, 'removeOutletSuccess'],
    [T.MULTI_OUTLET_REMOVE_ERROR, 'removeOutletError'],
    [T.UPDATE_OUTLET_SUCCESS_RES, 'updateOutletRes'],
    [T.UPDATE_OUTLET_ERROR, 'updateOutletRes'],
    [T.SELECTED_OUTLET_DEDAIL, 'selectedOutletDetail'],
  ]),
  RESETS,
);

// `dyn_qr` and `trans_status` take the answer whether the call worked or not, so code reading them
// has to look at the payload to tell the two apart.
describeSliceContract<QrcodeState>(
  'qrcode',
  qrcodeReducer,
  qrcodeInitial,
  plain<QrcodeState>([
    [T.DYN_QR_SUCCESS, 'dyn_qr'],
    [T.DYN_QR_ERROR, 'dyn_qr'],
    [T.DYN_QR_AMOUNT_CHANGED, 'dyn_qr_amount'],
    [T.DYN_QR_PARTNER_REF_CHANGED, 'dyn_qr_partner_ref'],
    [T.TRANS_STATS_SUCCESS, 'trans_status'],
    [T.TRANS_STATS_ERROR, 'trans_status'],
  ]),
  RESETS,
);

// Each of the four calls has one field for both outcomes: the last answer wins, and a failed
// GETPROMOTIONS replaces promotions that were already loaded.
describeSliceContract<PromotionState>(
  'promotion',
  promotionReducer,
  promotionInitial,
  plain<PromotionState>([
    [T.GETPROMOTIONS_API_SUCCESS, 'promotions'],
    [T.GETPROMOTIONS_API_ERROR, 'promotions'],
    [T.ADDPROMOTION_API_SUCCESS, 'addPromotion'],
    [T.ADDPROMOTION_API_ERROR, 'addPromotion'],
    [T.EDITPROMOTION_API_SUCCESS, 'editPromotion'],
    [T.EDITPROMOTION_API_ERROR, 'editPromotion'],
    [T.REMOVE_PROMOTION_API_SUCCESS, 'removePromotion'],
    [T.REMOVE_PROMOTION_API_ERROR, 'removePromotion'],
  ]),
  RESETS,
);

/**
 * `promoType` and `promoTypeSelected` are both 'Percentage' here while both start as 'Amount'.
 * That lets a test see one go back and the other stay.
 */
const filledReview: PromotionReviewState = {
  promoId: '77',
  promoImage: { path: 'file:///promo.jpg', mime: 'image/jpeg', base_64: 'AAAA' },
  promoNameDesc: 'Weekend treat',
  promoCode: 'WKND10',
  promoType: 'Percentage',
  promoValue: '10',
  promoDailyLimit: '1',
  promoMaxLimit: '3',
  promoMaxAmountOffer: '20',
  promoLimit: '100',
  promoStartDate: '2025/01/01',
  promoEndDate: '2025/01/31',
  promoDesc: 'Ten percent off everything',
  promoInfo: 'Dine-in only',
  promoTypeSelected: 'Percentage',
};

// ADD_PROMOTYPE and ADD_PROMOTYPE_SELECTED write separate fields, so setting one does not move the
// other. The clearing row brings its own `before`, because clearing a draft that is still initial
// would show no difference.
describeSliceContract<PromotionReviewState>(
  'promotionReview',
  promotionReviewReducer,
  reviewInitial,
  [
    ...plain<PromotionReviewState>([
      [T.ADD_PROMOID, 'promoId'],
      [T.ADD_PROMOIMAGE, 'promoImage'],
      [T.ADD_PROMONAMEDESC, 'promoNameDesc'],
      [T.ADD_PROMOCODE, 'promoCode'],
      [T.ADD_PROMOTYPE, 'promoType'],
      [T.ADD_PROMOTYPE_SELECTED, 'promoTypeSelected'],
      [T.ADD_PROMOVALUE, 'promoValue'],
      [T.ADD_PROMODAILYLIMIT, 'promoDailyLimit'],
      [T.ADD_PROMOMAXLIMIT, 'promoMaxLimit'],
      [T.ADD_PROMOMAXAMOUNTOFFER, 'promoMaxAmountOffer'],
      [T.ADD_PROMOLIMIT, 'promoLimit'],
      [T.ADD_PROMOSTARTDATE, 'promoStartDate'],
      [T.ADD_PROMOENDDATE, 'promoEndDate'],
      [T.ADD_PROMODESC, 'promoDesc'],
      [T.ADD_PROMOINFO, 'promoInfo'],
    ]),
    // Clearing the draft keeps only the type the form shows as chosen.
    {
      type: T.CLEAR_PROMOREVIEW,
      payload: undefined,
      before: filledReview,
      // 'Percentage' is the value carried over from `filledReview`; every other field comes from
      // the initial record, so `promoType` falls back to 'Amount'.
      patch: () => ({ ...reviewInitial, promoTypeSelected: 'Percentage' }),
    },
  ],
  RESETS,
);

describe('business slices at the session resets', () => {
  // Apart from the review draft, each record is made by the slice's own reducer with one action,
  // so it has a valid shape and differs from the initial record in a known place.
  const filled = {
    profile: profileReducer(profileInitial, { type: T.STATE_CHANGED, payload: 'Johor' }),
    outlet: outletReducer(outletInitial, { type: T.OUTLET_LIST_SUCCESS, payload: { status: 'QR000', data: [] } }),
    qrcode: qrcodeReducer(qrcodeInitial, { type: T.DYN_QR_AMOUNT_CHANGED, payload: '1250' }),
    promotion: promotionReducer(promotionInitial, { type: T.GETPROMOTIONS_API_SUCCESS, payload: { status: 'QR000' } }),
    promotionReview: filledReview,
  };
  const reducers = {
    profile: profileReducer,
    outlet: outletReducer,
    qrcode: qrcodeReducer,
    promotion: promotionReducer,
    promotionReview: promotionReviewReducer,
  } as const;
  const initials = {
    profile: profileInitial,
    outlet: outletInitial,
    qrcode: qrcodeInitial,
    promotion: promotionInitial,
    promotionReview: reviewInitial,
  } as const;
  // The keys of `reducers` drive both tables below, so a slice added there also needs an entry in
  // `filled` and in `initials`.
  const names = Object.keys(reducers) as (keyof typeof reducers)[];

  it.each(names)('RESET_USER_DATA returns %s to its initial record', (name) => {
    // The cast is needed because `reducers[name]` is a union of functions with different state
    // types, which TypeScript will not call with a single argument type.
    const reduce = reducers[name] as (s: unknown, a: { type: string; payload?: unknown }) => unknown;
    expect(reduce(filled[name], { type: T.RESET_USER_DATA, payload: true })).toEqual(initials[name]);
  });

  // Crosses the five slices with the two narrower resets, which makes ten cases.
  it.each(names.flatMap((name) => [T.REGISTRATION_RESET, T.RESET_ACCOUNT_SELECTION_CLOSE].map((t) => [name, t])))(
    '%s is left as the same record by %s',
    (name, type) => {
      const key = name as keyof typeof reducers;
      const reduce = reducers[key] as (s: unknown, a: { type: string; payload?: unknown }) => unknown;
      // `toBe` asks for the same object, not an equal copy: a new reference would tell subscribers
      // that compare by identity that the slice had changed.
      expect(reduce(filled[key], { type, payload: true })).toBe(filled[key]);
    },
  );

  it('RESET_USER_DATA brings back promoTypeSelected too, unlike CLEAR_PROMOREVIEW', () => {
    // The full reset puts back the chosen type as well, so 'Percentage' becomes 'Amount' here but
    // stays after the clear below.
    expect(promotionReviewReducer(filledReview, anyAction(T.RESET_USER_DATA)).promoTypeSelected).toBe('Amount');
    const cleared = promotionReviewReducer(filledReview, anyAction(T.CLEAR_PROMOREVIEW));
    expect(cleared.promoTypeSelected).toBe('Percentage');
    expect(cleared.promoType).toBe('Amount');
  });

  it.each(RESETS)('leaves loaded categories in place at %s', (type) => {
    const loaded = categoriesReducer(categoriesInitial, {
      type: T.FETCH_CATEGORIES,
      payload: [{ category_id: '4', category_name: 'Food', category_default_logo: 'https://x/4.png' }],
    });
    // Even the full reset leaves this slice alone, so the categories loaded before a session ends
    // are still there afterwards.
    expect(categoriesReducer(loaded, { type, payload: true })).toBe(loaded);
  });
});

describe('profile draft edits', () => {
  // The key is missing at first, not false, so "never answered" can be told from "answered no". A
  // payload of false must be stored as false and not dropped as empty.
  it('adds is_home_based to profile_info only when its action arrives', () => {
    expect('is_home_based' in profileInitial.profile_info).toBe(false);
    const next = profileReducer(profileInitial, { type: T.BUSINESS_HOME_BASED_BUSINESS_CHANGED, payload: false });
    expect(next.profile_info.is_home_based).toBe(false);
  });

  // The table above has fourteen `profile_info` fields; without `state` and `is_home_based`,
  // twelve remain.
  it('keeps the twelve other fields and is_home_based when the state changes', () => {
    const homeBased = profileReducer(profileInitial, { type: T.BUSINESS_HOME_BASED_BUSINESS_CHANGED, payload: true });
    const next = profileReducer(homeBased, { type: T.STATE_CHANGED, payload: 'Sabah' });
    expect(next.profile_info).toEqual({ ...homeBased.profile_info, state: 'Sabah' });
    // The record passed in must keep its empty `state`, which shows that the reducer copied it and
    // did not write into it.
    expect(homeBased.profile_info.state).toBe('');
  });
});

describe('outlet failures', () => {
  it('OUTLET_ERROR records the failure without touching the outlet list', () => {
    const listed = outletReducer(outletInitial, { type: T.OUTLET_LIST_SUCCESS, payload: { status: 'QR000' } });
    const failure = { status: 'QR001', text: 'Outlet not found' };
    const next = outletReducer(listed, { type: T.OUTLET_ERROR, payload: failure });
    expect(next.outletError).toBe(failure);
    // Identity shows that the earlier list was carried over untouched.
    expect(next.outlets).toBe(listed.outlets);
  });
});
