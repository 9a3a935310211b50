// The address chain's rules: the current place's one-line address read into the draft, the walk over a searched
// place's parts, the pin's texts, what a geocoded drop writes, the form's filters, checks and composed
// addresses, and the eight continuations of the save.
import {
  addressContinuation,
  addressProblem,
  buildingFilter,
  businessAddressOf,
  currentPlaceWrites,
  draftValues,
  geocodedWrites,
  markerDescription,
  outletAddressOf,
  placeStreet,
  placeValues,
  saveLooksInactive,
  searchedPlaceWrites,
  streetFilter,
  townFilter,
} from '@/screens/Registration/addressRules';
import { rootReducer } from '@/store/rootReducer';
import type { StoreAction } from '@/store/payloads';

import { anyAction } from '../../support/store';

/** The address draft after these writes, from empty. */
function draftAfter(writes: readonly StoreAction[]) {
  // The real root reducer runs the writes, so what is checked is the draft the store would hold
  // and not the shape of the actions. The first call, with undefined state, yields the initial
  // state; after that each write is applied to the result of the one before, so a later write to
  // the same field wins.
  const start = rootReducer(undefined, anyAction('@@test/init'));
  return writes.reduce(rootReducer, start).registration.businessaddress;
}

const MENARA = 'Menara ABC, Jalan Tun Razak, 50400 Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia';

describe('the current place', () => {
  // Only the one-line address varies between cases. The name equals the first part of MENARA,
  // which is what lets the first test see the building left out of the street.
  const place = (formatted_address: string) => ({
    place_id: 'p',
    name: 'Menara ABC',
    latitude: 3.1,
    longitude: 101.7,
    formatted_address,
  });

  // The split falls at 50400. The text before it, less the building, gives the street. The text
  // after it gives the town up to the first comma and the state up to the second. Only the five
  // digits are cut from the line, so the spaces on both sides stay and "Jalan Tun Razak,  Kuala
  // Lumpur" has two.
  it('reads postcode, town, state and street around the first five digits, and cuts the postcode out', () => {
    expect(draftAfter(currentPlaceWrites(place(MENARA)) ?? [])).toMatchObject({
      building_name: 'Menara ABC',
      postal_code: '50400',
      town_city: 'Kuala Lumpur',
      state: 'Wilayah Persekutuan Kuala Lumpur',
      // the building is not said again in the street
      street_neighbourhood: 'Jalan Tun Razak',
      address: 'Menara ABC, Jalan Tun Razak,  Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
      latitude: 3.1,
      longitude: 101.7,
    });
  });

  // A state is read only when a second comma closes it: in "50450 Kuala Lumpur, Malaysia" the last
  // part is not taken for one and the state stays empty. With two runs of five digits the first
  // counts, so 12345 becomes the postcode and is cut out, while 50450 remains in the address.
  it.each([
    ['no comma after the postcode', 'Jalan Ampang, 50450 Kuala Lumpur', { town_city: 'Kuala Lumpur', state: '' }],
    ['one comma after it', 'Jalan Ampang, 50450 Kuala Lumpur, Malaysia', { town_city: 'Kuala Lumpur', state: '' }],
    [
      'two runs of five digits',
      'Lot 12345, 50450 Kuala Lumpur, WP, Malaysia',
      { postal_code: '12345', address: 'Lot , 50450 Kuala Lumpur, WP, Malaysia' },
    ],
  ])('%s', (_case, formatted, expected) => {
    // A null answer becomes an empty list of writes, so the draft stays as it started and the
    // match fails on its fields instead of throwing in reduce.
    expect(draftAfter(currentPlaceWrites(place(formatted)) ?? [])).toMatchObject(expected);
  });

  // The answer is null and not an empty list, so a caller can tell "no place" apart from a place
  // with nothing to write.
  it('an address without five digits in a row is no place', () => {
    expect(currentPlaceWrites(place('Jalan Ampang, Kuala Lumpur, Malaysia'))).toBeNull();
  });
});

describe('a searched place', () => {
  // The name is the street number and the route joined by a space, so both are already said by the
  // building. The order of the parts matters too, since the composed address follows it.
  const ampang = {
    place_id: 'a',
    name: '12 Jalan Ampang',
    latitude: 3.15,
    longitude: 101.7,
    components: [
      { name: '12', types: ['street_number'] },
      { name: 'Jalan Ampang', types: ['route'] },
      { name: 'Bukit Bintang', types: ['sublocality_level_1', 'political'] },
      { name: 'Kuala Lumpur', types: ['locality'] },
      { name: 'Wilayah Persekutuan Kuala Lumpur', types: ['administrative_area_level_1'] },
      { name: 'Malaysia', types: ['country'] },
      { name: '50450', types: ['postal_code'] },
    ],
  };

  it('walks the parts in order: the street leaves out what the building says, the postcode stays out of the line, the country in', () => {
    const draft = draftAfter(searchedPlaceWrites(ampang));
    expect(draft).toMatchObject({
      building_name: '12 Jalan Ampang',
      street_name: '12',
      route: 'Jalan Ampang',
      area: 'Bukit Bintang',
      town_city: 'Kuala Lumpur',
      state: 'Wilayah Persekutuan Kuala Lumpur',
      street_neighbourhood: 'Bukit Bintang',
      address: '12, Jalan Ampang, Bukit Bintang, Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
      postal_code: '50450',
    });
    // the building is the street number and route, so the street part adds only the sub-locality
    expect(businessAddressOf(draft)).toBe(
      '12 Jalan Ampang, Bukit Bintang, Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, 50450',
    );
  });

  // The slice drops index 0, the street number, and index 6, the postcode, leaving route to
  // country behind the premise. The empty postcode is the draft's initial value, since these
  // writes start from an empty draft.
  it('a premise beats the place’s name; a place without a postcode leaves the postcode unwritten', () => {
    const draft = draftAfter(
      searchedPlaceWrites({
        ...ampang,
        name: 'Kedai',
        components: [{ name: 'Menara ABC', types: ['premise'] }, ...ampang.components.slice(1, 6)],
      }),
    );
    expect(draft.building_name).toBe('Menara ABC');
    expect(draft.postal_code).toBe('');
  });
});

describe('the map', () => {
  // The description is what follows the first comma. With 'both' the space at the end goes as
  // well; with 'start' it is kept. A text without a comma is returned whole.
  it.each([
    ['Menara ABC, Jalan Tun Razak, 50400 Kuala Lumpur ', 'both', 'Jalan Tun Razak, 50400 Kuala Lumpur'],
    ['Menara ABC, Jalan Tun Razak, 50400 Kuala Lumpur ', 'start', 'Jalan Tun Razak, 50400 Kuala Lumpur '],
    ['Pasar Seni', 'both', 'Pasar Seni'],
  ] as const)('%p (%s) is described as %p', (address, trim, description) => {
    expect(markerDescription(address, trim)).toBe(description);
  });

  // The street here begins with the building's own name, so the drops below show when that name is
  // repeated in the composed address and when it is not.
  const before = {
    building_name: 'Menara ABC',
    street_name: '',
    street_neighbourhood: 'Menara ABC, Jalan Tun Razak',
    town_city: 'Kuala Lumpur',
    state: 'WP Kuala Lumpur',
    postal_code: '50400',
  };

  // The address is composed as building, street, town, postcode, state, and a part the geocoder
  // lacks comes from the earlier values. In the second case the sub-locality becomes the building
  // and the subregion the street name, yet the address line still uses the old street, "Menara
  // ABC, Jalan Tun Razak". In the last case the building is unchanged and appears once, not twice.
  it.each([
    [
      'a full result, its postcode taken',
      { name: 'Wisma Seri Razak', street: 'Jalan Tun Razak', city: 'Kuala Lumpur', region: 'WP', postalCode: '50450' },
      {
        building_name: 'Wisma Seri Razak',
        street_name: 'Jalan Tun Razak',
        postal_code: '50450',
        address: 'Wisma Seri Razak, Jalan Tun Razak, Kuala Lumpur, 50450, WP',
      },
    ],
    [
      'no feature name but a sub-locality, no postcode',
      { district: 'Titiwangsa', subregion: 'Kuala Lumpur District' },
      {
        building_name: 'Titiwangsa',
        street_name: 'Kuala Lumpur District',
        postal_code: '50400',
        address: 'Titiwangsa, Menara ABC, Jalan Tun Razak, Kuala Lumpur, 50400, WP Kuala Lumpur',
      },
    ],
    [
      'neither: the old building stays',
      {},
      {
        building_name: 'Menara ABC',
        address: 'Menara ABC, Jalan Tun Razak, Kuala Lumpur, 50400, WP Kuala Lumpur',
      },
    ],
  ])('a drop with %s', (_case, result, expected) => {
    // The place without parts leaves the draft without a postcode or building of its own. The
    // expected 50400 and "Menara ABC" must therefore come from the geocoded writes, which get the
    // earlier values as an argument.
    expect(
      draftAfter([
        ...searchedPlaceWrites({ place_id: 'x', name: '', latitude: 0, longitude: 0, components: [] }),
        ...geocodedWrites(before, result),
      ]),
    ).toMatchObject(expected);
  });
});

describe('the address form', () => {
  // Each field has its own set: the building keeps @, # and ?, the street keeps the slash but not
  // those, and the town drops even the hyphen. Characters are removed, not replaced, so "1/2 @
  // Taman" keeps both spaces around the lost @.
  it.each([
    ['building', buildingFilter, 'Lot 3@Unit#2?*é\n', 'Lot 3@Unit#2?'],
    ['street', streetFilter, 'Jalan 1/2 @ Taman?*', 'Jalan 1/2  Taman'],
    ['town', townFilter, 'Kuala-Lumpur 2é', 'KualaLumpur 2'],
  ] as const)('the %s field keeps only its characters', (_field, filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });

  // A part that is absent adds no comma, so the route and area alone give one comma between them
  // and none in front.
  it('place mode street parts join by a bare comma', () => {
    expect(placeStreet({ street_name: '12', route: 'Jalan Ampang' })).toBe('12,Jalan Ampang');
    expect(placeStreet({ route: 'Jalan Ampang', area: 'Bukit Bintang' })).toBe('Jalan Ampang,Bukit Bintang');
  });

  // The first missing part in form order is the one named, so an all-empty form reports the
  // building. A single space counts as filled: the second row passes the building and stops at the
  // street. Null means nothing is missing.
  it.each([
    [{ building: '', street: '', town: '', postcode: '', state: '' }, 'building'],
    [{ building: ' ', street: '', town: 'KL', postcode: '', state: '' }, 'street'],
    [{ building: 'A', street: 'B', town: 'C', postcode: '', state: '' }, 'postcode'],
    [{ building: 'A', street: 'B', town: 'C', postcode: '50400', state: '' }, 'state'],
    [{ building: 'A', street: 'B', town: 'C', postcode: '50400', state: 'WP' }, null],
  ] as const)('%o is refused for %s', (values, problem) => {
    expect(addressProblem(values)).toBe(problem);
  });

  // Every part is followed by ", ", the state included, which leaves the separator at the end. The
  // bare comma inside the street is passed through as it is.
  it('the outlet address ends with ", " and holds no postcode', () => {
    expect(
      outletAddressOf({
        building: 'Lot 3',
        street: '12,Jalan Ampang',
        town: 'Kuala Lumpur',
        postcode: '50450',
        state: 'WP',
      }),
    ).toBe('Lot 3, 12,Jalan Ampang, Kuala Lumpur, WP, ');
  });

  // The flow decides both what is saved and where the user goes next. UpdateOutlet and EDIT_OUTLET
  // share a target but open different screens, and a logged-in user with an empty flow gets the
  // profile. PhotoUpload is reached both logged in, by SINGLE2MULTI, and logged out, by
  // OtherBankRegister.
  it.each([
    [true, 'CREATE_OUTLET', true, { target: 'outlet', next: 'CreateOutlet' }],
    [true, 'LmvSetupBusinessDetailsFlow', false, { target: 'marketplace', next: 'LMVSetupBasicInfo' }],
    [true, 'UpdateOutlet', true, { target: 'outlet', next: 'CreateOutletConverted' }],
    [true, 'EDIT_OUTLET', true, { target: 'outlet', next: 'EditOutlet' }],
    [true, 'SINGLE2MULTI', false, { target: 'address', next: 'PhotoUpload' }],
    [true, '', false, { target: 'profile', next: 'ManageProfile' }],
    [false, 'HalvoraRegister', true, { target: 'outlet', next: 'OutletDetail' }],
    [false, 'OtherBankRegister', false, { target: 'address', next: 'PhotoUpload' }],
  ] as const)('logged in %s, flow %p, place mode %s: %o', (loggedIn, flow, placeMode, row) => {
    expect(addressContinuation(loggedIn, flow, placeMode)).toEqual(row);
  });

  // Parts the place does not have become empty strings, so the form's fields are always defined.
  // The street comes from the number and route for a place, but from the single neighbourhood text
  // for the draft.
  it('an outlet place starts the form from its parts; the draft is shown part by part', () => {
    expect(
      placeValues({ building_name: 'Lot 3', street_name: '12', route: 'Jalan Ampang', postal_code: '50450' }),
    ).toEqual({ building: 'Lot 3', street: '12,Jalan Ampang', town: '', postcode: '50450', state: '' });
    expect(
      draftValues({
        building_name: 'A',
        street_neighbourhood: 'B',
        town_city: 'C',
        postal_code: '50400',
        state: 'WP',
      }),
    ).toEqual({ building: 'A', street: 'B', town: 'C', postcode: '50400', state: 'WP' });
  });

  const EMPTY = { building: '', street: '', town: '', postcode: '', state: '' };
  // The two modes use opposite tests. A place makes the button look inactive only while every part
  // is empty, so a town alone is enough to change it; the draft does so while any part is missing.
  // This is only the look: addressProblem separately names a missing part.
  it.each([
    ['all empty, place', EMPTY, true, true],
    ['one part, place', { ...EMPTY, town: 'KL' }, true, false],
    ['all empty, draft', EMPTY, false, true],
    ['one part missing, draft', { building: 'A', street: 'B', town: 'C', postcode: '50400', state: '' }, false, true],
    ['all parts, draft', { building: 'A', street: 'B', town: 'C', postcode: '50400', state: 'WP' }, false, false],
  ] as const)('SAVE looks inactive with %s: %p', (_case, values, placeMode, inactive) => {
    expect(saveLooksInactive(values, placeMode)).toBe(inactive);
  });
});
