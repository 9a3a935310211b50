// The old outlet's state and postcode, as the place lookup of a conversion finds them.
import { placeOfLookup } from '@/actions/outletConversion';
import type { PlaceDetails } from '@/native/places';

/**
 * Each part carries a second type, so the lookup has to search the list of types instead of
 * comparing a single one.
 */
const place = (components: [string, string][]): PlaceDetails => ({
  place_id: 'p',
  name: 'p',
  latitude: 0,
  longitude: 0,
  components: components.map(([name, type]) => ({ name, types: [type, 'political'] })),
});

/**
 * The row supplies whatever the lookup lacks: with no postal_code part, 11111 stays.
 */
const ROW = { outlet_name: 'Bangi', city: 'Old State', postal_code: '11111', latitude: '2.96', longitude: '101.76' };

describe('the place lookup of a conversion', () => {
  // Parts are read in order and a later state part overwrites an earlier one, so Hulu Langat at
  // level 2 replaces Selangor at level 1.
  it.each([
    [
      'both found',
      [
        ['Selangor', 'administrative_area_level_1'],
        ['43650', 'postal_code'],
      ],
      { state: 'Selangor', postcode: '43650' },
    ],
    [
      'the last state part wins, whatever its level',
      [
        ['Selangor', 'administrative_area_level_1'],
        ['Hulu Langat', 'administrative_area_level_2'],
      ],
      { state: 'Hulu Langat', postcode: '11111' },
    ],
    [
      'no matching part keeps the row’s',
      [
        ['Bangi', 'locality'],
        ['Malaysia', 'country'],
      ],
      { state: 'Old State', postcode: '11111' },
    ],
    ['level 8 is not a state', [['Taman', 'administrative_area_level_8']], { state: 'Old State', postcode: '11111' }],
  ] as [string, [string, string][], { state: string; postcode: string }][])('%s', (_, components, expected) => {
    // The place sits at 0, 0, so these expected coordinates can come from the row alone, still as
    // text.
    expect(placeOfLookup(ROW, place(components))).toEqual({ ...expected, latitude: '2.96', longitude: '101.76' });
  });
});
