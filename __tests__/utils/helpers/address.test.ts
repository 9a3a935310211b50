// The address composer, then every composed address of the seeded gazetteer along the three roads that make
// one: a searched business address, a searched outlet address and the device's current place.
import { GAZETTEER, type GazetteerPlace } from '@sandbox/seed/places';

import { addressOfPlace } from '@/screens/MultiOutlet/outletForm';
import {
  businessAddressOf,
  currentPlaceWrites,
  outletAddressOf,
  placeStreet,
  searchedPlaceWrites,
} from '@/screens/Registration/addressRules';
import type { StoreAction } from '@/store/payloads';
import { rootReducer } from '@/store/rootReducer';
import { composeAddress } from '@/utils/helpers/address';

import { anyAction } from '../../support/store';

describe('the composer', () => {
  it.each<[string, (string | null | undefined)[], object, string]>([
    ['parts joined by the separator', ['Lot 3', 'Jalan 2', 'Bangsar'], {}, 'Lot 3, Jalan 2, Bangsar'],
    ['empty, blank and missing parts left out', ['Lot 3', '', '  ', null, undefined, 'Bangsar'], {}, 'Lot 3, Bangsar'],
    ['a part ending with a comma leaves no empty piece', ['A', 'Jalan 2, ', 'KL'], {}, 'A, Jalan 2, KL'],
    ['empty pieces inside a part go', ['A , , B,', 'C'], {}, 'A, B, C'],
    ['blanks at the ends of a part go', ['  Lot 3 ', ' Bangsar  '], {}, 'Lot 3, Bangsar'],
    ['a part said again goes', ['Menara ABC', 'Menara ABC, Jalan Tun Razak'], {}, 'Menara ABC, Jalan Tun Razak'],
    [
      'letter case and inner blanks do not hide a repeat',
      ['Menara ABC', 'menara  abc, Jalan X'],
      {},
      'Menara ABC, Jalan X',
    ],
    [
      'pieces that read as a piece said before go',
      ['12 Jalan Ampang', '12, Jalan Ampang, Bukit Bintang'],
      {},
      '12 Jalan Ampang, Bukit Bintang',
    ],
    [
      'a piece that only starts a longer one stays',
      ['Kajang Metro Point', 'Kajang', 'Selangor'],
      {},
      'Kajang Metro Point, Kajang, Selangor',
    ],
    [
      'a piece inside a longer one stays',
      ['Kuala Lumpur', 'Wilayah Persekutuan Kuala Lumpur'],
      {},
      'Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur',
    ],
    ['a part keeps its own joins', ['12,Jalan Ampang,Bukit Bintang', 'KL'], {}, '12,Jalan Ampang,Bukit Bintang, KL'],
    ['another separator', ['12', undefined, 'Jalan Ampang'], { separator: ',' }, '12,Jalan Ampang'],
    ['a separator after each part', ['Lot 3', '', 'Bangsar'], { afterEach: true }, 'Lot 3, Bangsar, '],
    ['nothing to say', ['', null, ' , '], { afterEach: true }, ''],
  ])('%s', (_case, parts, options, composed) => {
    expect(composeAddress(parts, options)).toBe(composed);
  });
});

function draftAfter(writes: readonly StoreAction[]) {
  const start = rootReducer(undefined, anyAction('@@test/init'));
  return writes.reduce(rootReducer, start).registration.businessaddress;
}

const details = ({ formatted_address: _line, ...place }: GazetteerPlace) => place;
const nearby = ({ components: _parts, ...place }: GazetteerPlace) => place;

/** The business address the form composes after a place search. */
function searchedBusinessAddress(place: GazetteerPlace): string {
  return businessAddressOf(draftAfter(searchedPlaceWrites(details(place))));
}

/** The outlet address the form composes in place mode, its fields as the place fills them. */
function searchedOutletAddress(place: GazetteerPlace): string {
  const { place: chosen } = addressOfPlace(details(place));
  return outletAddressOf({
    building: chosen.building_name ?? '',
    street: placeStreet(chosen),
    town: chosen.town_city ?? '',
    postcode: chosen.postal_code ?? '',
    state: chosen.state ?? '',
  });
}

/** The business address the form composes after "use my current location"; null when the place is refused. */
function currentBusinessAddress(place: GazetteerPlace): string | null {
  const writes = currentPlaceWrites(nearby(place));
  return writes ? businessAddressOf(draftAfter(writes)) : null;
}

const WP = 'Wilayah Persekutuan Kuala Lumpur';

// place id: business address (searched), outlet address (searched), business address (current place)
const COMPOSED: Record<string, [string, string, string | null]> = {
  'gz-menara-abc': [
    `Menara ABC, Jalan Tun Razak, Kuala Lumpur, ${WP}, 50400`,
    `Menara ABC, Jalan Tun Razak, Kuala Lumpur, ${WP}, `,
    `Menara ABC, Jalan Tun Razak, Kuala Lumpur, ${WP}, 50400`,
  ],
  'gz-jalan-ampang': [
    `12 Jalan Ampang, Bukit Bintang, Kuala Lumpur, ${WP}, 50450`,
    `12 Jalan Ampang, Bukit Bintang, Kuala Lumpur, ${WP}, `,
    `12 Jalan Ampang, Bukit Bintang, Kuala Lumpur, ${WP}, 50450`,
  ],
  'gz-wisma-seri-razak': [
    `Wisma Seri Razak, Jalan Tun Razak, Titiwangsa, Kuala Lumpur, ${WP}, 50400`,
    `Wisma Seri Razak, Jalan Tun Razak,Titiwangsa, Kuala Lumpur, ${WP}, `,
    `Wisma Seri Razak, Jalan Tun Razak, Titiwangsa, Kuala Lumpur, ${WP}, 50400`,
  ],
  // no postcode: the current place is refused, and the form asks for the postcode before it saves
  'gz-pasar-seni': [
    `Pasar Seni, Jalan Hang Kasturi, Kuala Lumpur, ${WP}`,
    `Pasar Seni, Jalan Hang Kasturi, Kuala Lumpur, ${WP}, `,
    null,
  ],
  'gz-lebuh-carnarvon': [
    '41 Lebuh Carnarvon, George Town, Pulau Pinang, 10100',
    '41 Lebuh Carnarvon, George Town, Pulau Pinang, ',
    '41 Lebuh Carnarvon, George Town, Pulau Pinang, 10100',
  ],
  'gz-ss15': [
    'SS15 Courtyard, Jalan SS 15/4, SS15, Subang Jaya, Selangor, 47500',
    'SS15 Courtyard, Jalan SS 15/4,SS15, Subang Jaya, Selangor, ',
    'SS15 Courtyard, Jalan SS 15/4, SS15, Subang Jaya, Selangor, 47500',
  ],
  'gz-cheras-leisure-mall': [
    `Cheras Leisure Mall, Jalan Manis 6, Taman Segar, Kuala Lumpur, ${WP}, 56100`,
    `Cheras Leisure Mall, Jalan Manis 6,Taman Segar, Kuala Lumpur, ${WP}, `,
    `Cheras Leisure Mall, Jalan Manis 6, Taman Segar, Kuala Lumpur, ${WP}, 56100`,
  ],
  'gz-kajang-metro': [
    'Kajang Metro Point, Jalan Reko, Kajang, Selangor, 43000',
    'Kajang Metro Point, Jalan Reko, Kajang, Selangor, ',
    'Kajang Metro Point, Jalan Reko, Kajang, Selangor, 43000',
  ],
  // the place's name already holds the sub-locality and the town
  'gz-bangi-seksyen-9': [
    'Seksyen 9 Bandar Baru Bangi, 3, Jalan 9/9C, Selangor, 43650',
    'Seksyen 9 Bandar Baru Bangi, 3,Jalan 9/9C, Selangor, ',
    'Seksyen 9 Bandar Baru Bangi, 3, Jalan 9/9C, Selangor, 43650',
  ],
  'gz-semenyih': [
    'Taman Tasik Semenyih, Jalan TTS 1, Semenyih, Selangor, 43500',
    'Taman Tasik Semenyih, Jalan TTS 1, Semenyih, Selangor, ',
    'Taman Tasik Semenyih, Jalan TTS 1, Semenyih, Selangor, 43500',
  ],
};

/** The pieces between commas, blanks at their ends removed, in lower case. */
const piecesOf = (address: string) => address.split(',').map((piece) => piece.trim().toLowerCase());

describe('the composed addresses of the gazetteer', () => {
  it('the table covers every seeded place', () => {
    expect(Object.keys(COMPOSED).sort()).toEqual(GAZETTEER.map((place) => place.place_id).sort());
  });

  describe.each(GAZETTEER.map((place) => [place.place_id, place] as const))('%s', (id, place) => {
    const [business, outlet, current] = COMPOSED[id] ?? ['', '', null];

    it('searched, as a business address', () => {
      expect(searchedBusinessAddress(place)).toBe(business);
    });

    it('searched, as an outlet address', () => {
      expect(searchedOutletAddress(place)).toBe(outlet);
    });

    it('as the current place', () => {
      expect(currentBusinessAddress(place)).toBe(current);
    });

    it('no piece twice, none empty; only the outlet address ends with its separator', () => {
      for (const composed of [business, current ?? business]) {
        const pieces = piecesOf(composed);
        expect(pieces).not.toContain('');
        expect(new Set(pieces).size).toBe(pieces.length);
      }
      expect(outlet.endsWith(', ')).toBe(true);
      const pieces = piecesOf(outlet.slice(0, -2));
      expect(pieces).not.toContain('');
      expect(new Set(pieces).size).toBe(pieces.length);
    });
  });
});

describe('the street field a chosen place fills', () => {
  const byId = (id: string) => {
    const found = GAZETTEER.find((place) => place.place_id === id);
    if (!found) throw new Error(`no place ${id}`);
    return found;
  };
  const searchedStreet = (place: GazetteerPlace) =>
    draftAfter(searchedPlaceWrites(details(place))).street_neighbourhood;
  const currentStreet = (place: GazetteerPlace) =>
    draftAfter(currentPlaceWrites(nearby(place)) ?? []).street_neighbourhood;
  const outletStreet = (place: GazetteerPlace) => placeStreet(addressOfPlace(details(place)).place);

  // place id: searched, current place, outlet (place mode)
  it.each<[string, string, string, string]>([
    // named after its number and road: the building says them, the street adds the sub-locality
    ['gz-jalan-ampang', 'Bukit Bintang', 'Bukit Bintang', 'Bukit Bintang'],
    ['gz-lebuh-carnarvon', '', '', ''],
    // a premise: the road and the sub-locality
    ['gz-wisma-seri-razak', 'Jalan Tun Razak, Titiwangsa', 'Jalan Tun Razak, Titiwangsa', 'Jalan Tun Razak,Titiwangsa'],
    ['gz-ss15', 'Jalan SS 15/4, SS15', 'Jalan SS 15/4, SS15', 'Jalan SS 15/4,SS15'],
  ])('%s: searched %j, current place %j, outlet %j', (id, searched, current, outlet) => {
    const place = byId(id);
    expect(searchedStreet(place)).toBe(searched);
    expect(currentStreet(place)).toBe(current);
    expect(outletStreet(place)).toBe(outlet);
  });

  it.each(GAZETTEER.map((place) => [place.place_id, place] as const))(
    '%s: the street never ends with a comma nor repeats the building',
    (_id, place) => {
      const building = draftAfter(searchedPlaceWrites(details(place))).building_name.toLowerCase();
      for (const street of [searchedStreet(place), currentStreet(place), outletStreet(place)]) {
        expect(street).not.toMatch(/,\s*$/);
        // the number and road a building is named after, read together
        const spoken = street.toLowerCase().replace(/\s*,\s*/g, ' ');
        expect(building !== '' && spoken.startsWith(building)).toBe(false);
      }
    },
  );
});
