/*
 * Checks the reducer that holds the outlet being edited, the queue of outlets already added and
 * two picture lists that run parallel to the queue. A chosen picture goes to index
 * outletlist.length, the position the next ADD_OUTLET_LIST fills, so outlet i and pictures i
 * belong together. Pictures must therefore be chosen before their outlet is queued, and removing
 * an outlet needs a separate OUTLET_PICTURE_SLOT_REMOVED to keep the lists in step. Simple writes
 * go through the shared slice contract, while padding, slot removal, company pictures and resets
 * have cases of their own.
 */
import { ActionTypes as T } from '@/store/ActionTypes';
import type { PickedImage } from '@/store/reducers/kit';
import newoutletReducer, {
  initialOutletDetails,
  initialState,
  type NewoutletState,
  type OutletDraft,
} from '@/store/reducers/registration/newoutlet';

import { describeSliceContract, type WriteCase } from '../sliceContract';
import { anyAction } from '../../../support/store';

/**
 * The name goes into both path and base_64, so a case can recognise a picture by base_64 alone.
 * Each call builds a new object, hence the toEqual comparisons for pictures made twice.
 */
const picture = (name: string): PickedImage => ({ path: `file:///${name}.jpg`, mime: 'image/jpeg', base_64: name });

/** `outletdetails.<field> := payload` for each [type, field]. */
function detailRows(rows: [string, keyof OutletDraft][]): WriteCase<NewoutletState>[] {
  return rows.map(([type, field]) => ({
    type,
    // The patch replaces outletdetails as a whole, so the earlier details must be spread in or the
    // expectation would lose the other fields.
    patch: (payload, before) => ({ outletdetails: { ...before.outletdetails, [field]: payload } }),
  }));
}

/**
 * The null logo holds the place of the second outlet, which has none. Without it the list would be
 * shorter than the queue and later logos would land on the wrong outlet.
 */
const twoOutlets: NewoutletState = {
  ...initialState,
  outletlist: [{ outlet_name: 'Bangsar' }, { outlet_name: 'Cheras' }],
  outletphotos: [picture('p0'), picture('p1')],
  outletlogo: [picture('l0'), null],
};

/**
 * This state fills the parts a reset has to deal with: a registration answer, company pictures, an
 * edit position and a picture address on top of the two queued outlets.
 */
const editing: NewoutletState = {
  ...twoOutlets,
  multioutletregistrationresponse: { status: 'QR000' },
  outletdetails: {
    ...initialOutletDetails,
    outlet_name: 'Cheras',
    outlet_pin: '123456',
    encrypted_pin: 'ab12',
    corporate_image: { value: true, photo: picture('cp'), logo: picture('cl') },
    selected_outlet_index: 1,
    outlet_response_photo: 'https://cdn/photo.jpg',
  },
};

// The last argument lists types that have no row here because their result depends on the state or
// the payload; the blocks further down test them.
describeSliceContract<NewoutletState>(
  'newoutlet',
  newoutletReducer,
  initialState,
  [
    ...detailRows([
      [T.OUTLET_NEW_NAME_CHANGED, 'outlet_name'],
      [T.OUTLET_DES_CHANGED, 'outlet_desc'],
      [T.OUTLET_LOCATION_CHANGED, 'outlet_location'],
      [T.OUTLET_STATE_CHANGED, 'outlet_state'],
      [T.OUTLET_POSTCODE_CHANGED, 'outlet_postcode'],
      [T.OUTLET_EMAIL_ADDRESS_CHANGED, 'outlet_email_address'],
      [T.OUTLET_CONTACT_PERSON_NAME_CHANGED, 'outlet_contact_person_name'],
      [T.OUTLET_CONTACTNO_CHANGED, 'outlet_contactno'],
      [T.TOGGLE_OUTLET_HOMEBASED, 'outlet_homebased'],
      [T.OUTLET_LOGIN_USERNAME, 'outlet_login_username'],
      [T.OUTLET_ACCOUNT_NAME_CHANGED, 'account_name'],
      [T.OUTLET_ACCOUNT_NO_CHANGED, 'account_no'],
      [T.OUTLET_BANK_NAME_CHANGED, 'bank_name'],
      [T.OUTLET_BANK_CODE_CHANGED, 'bank_code'],
      [T.SELECTED_OUTLET_INDEX, 'selected_outlet_index'],
      [T.OUTLET_PIN, 'outlet_pin'],
      [T.ENCRYPT_OUTLET_PIN, 'encrypted_pin'],
      [T.REG_OUTLET_LATITUDE_CHANGED, 'outlet_latitude'],
      [T.REG_OUTLET_LONGITUDE_CHANGED, 'outlet_longitude'],
      [T.OUTLET_ID_UPDATE_CHANGED, 'outlet_id'],
      [T.OUTLET_RESPONSE_PHOTO, 'outlet_response_photo'],
      [T.OUTLET_RESPONSE_LOGO, 'outlet_response_logo'],
    ]),
    {
      type: T.ADD_OUTLET_LIST,
      before: twoOutlets,
      payload: { outlet_name: 'Kepong' },
      patch: (p, before) => ({ outletlist: [...before.outletlist, p as Record<string, unknown>] }),
    },
    {
      type: T.REMOVE_OUTLET_LIST,
      before: twoOutlets,
      payload: [{ outlet_name: 'Cheras' }],
      // The payload is the list that remains after the removal, not the outlet to remove, and it
      // replaces the queue outright.
      patch: (p) => ({ outletlist: p as Record<string, unknown>[] }),
    },
    {
      type: T.OUTLET_PICTURE_SLOT_REMOVED,
      before: twoOutlets,
      payload: 0,
      // Dropping position 0 turns the photos [p0, p1] into [p1] and the logos [l0, null] into
      // [null]. Both lists shrink together, and the null moves up with its outlet.
      patch: () => ({ outletphotos: [picture('p1')], outletlogo: [null] }),
    },
    { type: T.MULTI_OUTLET_SUCCESS_RESPONSE, patch: (p) => ({ multioutletregistrationresponse: p as never }) },
    // a failed registration carries no payload and leaves no answer
    {
      type: T.MULTI_OUTLET_ERROR_RESPONSE,
      before: editing,
      payload: undefined,
      patch: () => ({ multioutletregistrationresponse: undefined }),
    },
    {
      type: T.CLEAR_DISPLAY_LOGOPHOTO,
      before: editing,
      payload: undefined,
      // The draft is replaced by just these two keys. Its other fields disappear instead of
      // returning to their defaults.
      patch: () => ({ outletdetails: { outlet_photo: null, outlet_logo: null } }),
    },
    {
      type: T.CLEAR_LOGOPHOTO,
      before: twoOutlets,
      payload: undefined,
      patch: () => ({ outletphotos: [], outletlogo: [] }),
    },
    {
      type: T.OUTLET_PHOTO_REGISTRATION,
      before: twoOutlets,
      // Two outlets are queued and two photos stored, so the target index 2 equals the list length
      // and the write looks like an append. The cases below use lengths where the two differ. The
      // picture is also put into the draft.
      patch: (p, before) => ({
        outletphotos: [...before.outletphotos, p as PickedImage],
        outletdetails: { ...before.outletdetails, outlet_photo: p as PickedImage },
      }),
    },
    {
      type: T.OUTLET_LOGO_REGISTRATION,
      before: twoOutlets,
      patch: (p, before) => ({
        outletlogo: [...before.outletlogo, p as PickedImage],
        outletdetails: { ...before.outletdetails, outlet_logo: p as PickedImage },
      }),
    },
  ],
  [T.REGISTRATION_RESET, T.RESET_OUTLET_DETAILS, T.OUTLET_CORPORATE_IMAGE_CHANGED],
);

describe('outlet pictures by queue position', () => {
  it('stores the picture at the position the next added outlet takes', () => {
    const next = newoutletReducer(twoOutlets, { type: T.OUTLET_PHOTO_REGISTRATION, payload: picture('p2') });
    expect(next.outletphotos).toHaveLength(3);
    expect(next.outletphotos[2]).toEqual(picture('p2'));
    expect(next.outletphotos[0]).toBe(twoOutlets.outletphotos[0]);
    expect(next.outletdetails.outlet_photo).toEqual(picture('p2'));
    // The input list still has two entries, so the reducer wrote into a copy.
    expect(twoOutlets.outletphotos).toHaveLength(2);
  });

  it('keeps outlet i and pictures i together after the outlet is added', () => {
    // With an empty queue the first logo goes to index 0. Adding the outlet makes the queue length
    // 1, so the second logo goes to index 1 and does not overwrite the first.
    let state = newoutletReducer(initialState, { type: T.OUTLET_LOGO_REGISTRATION, payload: picture('first') });
    state = newoutletReducer(state, { type: T.ADD_OUTLET_LIST, payload: { outlet_name: 'First' } });
    state = newoutletReducer(state, { type: T.OUTLET_LOGO_REGISTRATION, payload: picture('second') });
    state = newoutletReducer(state, { type: T.ADD_OUTLET_LIST, payload: { outlet_name: 'Second' } });
    expect(state.outletlist.map((o) => o.outlet_name)).toEqual(['First', 'Second']);
    expect(state.outletlogo.map((p) => p?.base_64)).toEqual(['first', 'second']);
  });

  it('leaves the positions below empty (null) when earlier outlets have no picture', () => {
    // Two queued outlets and no logos put the new one at index 2. Indexes 0 and 1 must be filled
    // with null, so that each position exists for its outlet.
    const next = newoutletReducer(
      { ...initialState, outletlist: [{}, {}] },
      { type: T.OUTLET_LOGO_REGISTRATION, payload: picture('late') },
    );
    expect(next.outletlogo).toEqual([null, null, picture('late')]);
  });

  it('replaces a picture chosen again for the same outlet, and keeps later positions', () => {
    // One queued outlet makes index 1 the current slot, which already holds b. The new choice
    // overwrites it, so the list stays at two entries instead of growing to three.
    const longer: NewoutletState = { ...twoOutlets, outletlist: [{}], outletphotos: [picture('a'), picture('b')] };
    const next = newoutletReducer(longer, { type: T.OUTLET_PHOTO_REGISTRATION, payload: picture('again') });
    expect(next.outletphotos).toEqual([picture('a'), picture('again')]);
  });

  // Each row gives the position to drop, then the base_64 names left in the photo and logo lists.
  // Position 5 lies beyond both lists and must change nothing.
  it.each([
    ['the first', 0, ['p1', 'p2'], [null, 'l2']],
    ['a middle', 1, ['p0', 'p2'], ['l0', 'l2']],
    ['the last', 2, ['p0', 'p1'], ['l0', null]],
    ['a position beyond the lists', 5, ['p0', 'p1', 'p2'], ['l0', null, 'l2']],
  ])('dropping %s slot moves the later pictures up with their outlets', (_name, position, photos, logos) => {
    const three: NewoutletState = {
      ...initialState,
      outletphotos: [picture('p0'), picture('p1'), picture('p2')],
      outletlogo: [picture('l0'), null, picture('l2')],
    };
    const next = newoutletReducer(three, { type: T.OUTLET_PICTURE_SLOT_REMOVED, payload: position });
    // Empty slots have no base_64, so they are mapped to null to stay visible in the comparison.
    expect(next.outletphotos.map((p) => p?.base_64 ?? null)).toEqual(photos);
    expect(next.outletlogo.map((p) => p?.base_64 ?? null)).toEqual(logos);
  });

  // The queue and the pictures are changed by two different actions. After this one alone, the
  // pictures still stand at their old positions, so the slot has to be dropped as well.
  it('removing an outlet leaves both picture lists where they were', () => {
    const next = newoutletReducer(twoOutlets, { type: T.REMOVE_OUTLET_LIST, payload: [{ outlet_name: 'Cheras' }] });
    expect(next.outletphotos).toBe(twoOutlets.outletphotos);
    expect(next.outletlogo).toBe(twoOutlets.outletlogo);
  });
});

describe('company pictures choice', () => {
  // A value of true copies the company pictures into the draft, and missing ones arrive as
  // undefined. A value of false sets both to null even when the payload carries pictures.
  it.each([
    [
      'true with both pictures',
      { value: true, photo: picture('cp'), logo: picture('cl') },
      { outlet_photo: picture('cp'), outlet_logo: picture('cl') },
    ],
    ['true without pictures', { value: true }, { outlet_photo: undefined, outlet_logo: undefined }],
    ['false', { value: false, photo: picture('cp'), logo: picture('cl') }, { outlet_photo: null, outlet_logo: null }],
  ])('value %s', (_name, payload, pictures) => {
    // The draft starts with pictures of its own, so each row shows that they are overwritten and
    // not merely left unset.
    const before: NewoutletState = {
      ...editing,
      outletdetails: { ...editing.outletdetails, outlet_photo: picture('own'), outlet_logo: picture('ownlogo') },
    };
    const next = newoutletReducer(before, { type: T.OUTLET_CORPORATE_IMAGE_CHANGED, payload });
    expect(next.outletdetails).toEqual({ ...before.outletdetails, ...pictures, corporate_image: payload });
    expect(next.outletdetails.corporate_image).toBe(payload);
    // The choice touches only the draft; the list of queued photos keeps its reference.
    expect(next.outletphotos).toBe(before.outletphotos);
  });
});

describe('outlet draft resets', () => {
  it('RESET_OUTLET_DETAILS keeps the lists and drops the PinKey, picture choice, edit position and picture addresses', () => {
    const next = newoutletReducer(editing, anyAction(T.RESET_OUTLET_DETAILS));
    // Both picture lists have two entries for two queued outlets, so there is no slot at index 2
    // to empty and the lists come back as the same objects.
    expect(next.outletlist).toBe(editing.outletlist);
    expect(next.outletphotos).toBe(editing.outletphotos);
    expect(next.outletlogo).toBe(editing.outletlogo);
    expect(next.multioutletregistrationresponse).toBeNull();
    const details = next.outletdetails;
    for (const gone of [
      'encrypted_pin',
      'corporate_image',
      'selected_outlet_index',
      'outlet_response_photo',
      'outlet_response_logo',
    ]) {
      // The in operator tests for the key itself. A key left behind with the value undefined would
      // pass a toBeUndefined check but fails here.
      expect(gone in details).toBe(false);
    }
    // The exact count catches a field that slips into or out of the reset draft. Changing the set
    // of default fields means changing this number too.
    expect(Object.keys(details)).toHaveLength(20);
    expect(details).toMatchObject({ outlet_photo: null, outlet_logo: null, outlet_name: '', outlet_pin: '' });
  });

  it('RESET_OUTLET_DETAILS empties the slot of the form it starts, and only that one', () => {
    // an outlet begun after the two queued ones, its pictures chosen, then left without queueing
    let state = newoutletReducer(twoOutlets, { type: T.OUTLET_PHOTO_REGISTRATION, payload: picture('left') });
    state = newoutletReducer(state, { type: T.OUTLET_LOGO_REGISTRATION, payload: picture('leftlogo') });
    // The queue still has length 2, so the abandoned form owns index 2. That slot becomes null in
    // both lists, while the pictures of the two queued outlets stay.
    state = newoutletReducer(state, anyAction(T.RESET_OUTLET_DETAILS));
    expect(state.outletphotos).toEqual([picture('p0'), picture('p1'), null]);
    expect(state.outletlogo).toEqual([picture('l0'), null, null]);
    // the next outlet queued without pictures carries none
    state = newoutletReducer(state, { type: T.ADD_OUTLET_LIST, payload: { outlet_name: 'Kepong' } });
    // The new outlet takes index 2, where the abandoned pictures used to be. Had the reset left
    // them there, this outlet would have inherited them.
    expect(state.outletphotos[2]).toBeNull();
    expect(state.outletlogo[2]).toBeNull();
  });

  it('REGISTRATION_RESET empties the pictures stored so far', () => {
    // Unlike the draft reset above, this one returns the entire slice to its initial content,
    // including the queue and both picture lists.
    const next = newoutletReducer(editing, anyAction(T.REGISTRATION_RESET));
    expect(next).toEqual(initialState);
    expect(next.outletphotos).toEqual([]);
    expect(next.outletlogo).toEqual([]);
  });

  it('the "Add new outlet" sequence leaves a draft of two null pictures and two empty coordinates', () => {
    // Order matters here: CLEAR_DISPLAY_LOGOPHOTO replaces the whole draft, so coordinates written
    // before it would be lost. Written afterwards, they join the two null pictures, which makes
    // four keys in all.
    let state = newoutletReducer(editing, anyAction(T.CLEAR_LOGOPHOTO));
    state = newoutletReducer(state, anyAction(T.CLEAR_DISPLAY_LOGOPHOTO));
    state = newoutletReducer(state, { type: T.REG_OUTLET_LATITUDE_CHANGED, payload: '' });
    state = newoutletReducer(state, { type: T.REG_OUTLET_LONGITUDE_CHANGED, payload: '' });
    expect(state.outletdetails).toEqual({
      outlet_photo: null,
      outlet_logo: null,
      outlet_latitude: '',
      outlet_longitude: '',
    });
    // Neither clear touches the queue, so the outlets added so far are still the same list.
    expect(state.outletlist).toBe(editing.outletlist);
  });
});
