// The maps web-service client against the sandbox's gazetteer: suggestions within the country, a place's
// ordered parts, the nearest place first, and the geocoded form of a spot.
import { BASE_URL } from '@/config';
import { placesOver, reverseGeocodeOver } from '@/native/places/webService';
import { placesHandlers } from '@sandbox/handlers/places';
import { server } from '@sandbox/server.node';

const base = `${BASE_URL}sandbox/maps/`;
/**
 * The service address is handed over as a function, whereas `reverseGeocodeOver` takes the address
 * itself.
 */
const places = placesOver(() => base);

// Registered before each test instead of once, so no test depends on an earlier one having put the
// gazetteer in place.
beforeEach(() => server.use(...placesHandlers));

describe('the gazetteer', () => {
  it('suggests places by a part of their address, in Malaysia only', async () => {
    const found = await places.autocomplete('jalan ampang', 'MY');
    expect(found.map((row) => row.place_id)).toEqual(['gz-jalan-ampang']);
    // The same words under another country code find nothing, which shows that the country filters
    // the result and not only the text.
    expect(await places.autocomplete('jalan ampang', 'SG')).toEqual([]);
  });

  it('takes a whole address near a point and suggests the nearest place sharing its words first', async () => {
    // The query carries a house number and a full street, so it needs only to share words with a
    // gazetteer entry. The point then decides the order among the entries that match.
    const nearBangi = await places.predictions(
      '3 Jalan 9/9C, Seksyen 9, Bangi',
      { latitude: 2.96, longitude: 101.76 },
      'MY',
    );
    expect(nearBangi[0]?.place_id).toBe('gz-bangi-seksyen-9');
    // the same words near George Town put the place there first
    const nearPenang = await places.predictions('Jalan Lebuh', { latitude: 5.41, longitude: 100.33 }, 'MY');
    expect(nearPenang[0]?.place_id).toBe('gz-lebuh-carnarvon');
    // Words and point both fit a known place here, yet the other country code still empties the
    // list.
    expect(await places.predictions('Seksyen 9 Bangi', { latitude: 2.96, longitude: 101.76 }, 'SG')).toEqual([]);
  });

  it('gives a place’s parts in address order, and nothing for an unknown id', async () => {
    const place = await places.details('gz-menara-abc');
    // Only the first type of each part is compared, but the array comparison fixes the order: from
    // the building through street and town out to the country, with the postcode last.
    expect(place?.components.map((part) => part.types[0])).toEqual([
      'premise',
      'route',
      'locality',
      'administrative_area_level_1',
      'country',
      'postal_code',
    ]);
    expect(await places.details('nowhere')).toBeNull();
  });

  it('lists the nearest place first and geocodes a spot as its nearest place', async () => {
    const near = await places.nearby({ latitude: 3.158, longitude: 101.7125 });
    expect(near[0]).toMatchObject({ name: 'Menara ABC', formatted_address: expect.stringContaining('50400') });
    // The expected array has exactly one element, so geocoding must answer with the nearest place
    // alone, while `nearby` may list more after its first row.
    expect(await reverseGeocodeOver(base, { latitude: 3.1701, longitude: 101.72 })).toEqual([
      expect.objectContaining({ name: 'Wisma Seri Razak', street: 'Jalan Tun Razak', postalCode: '50400' }),
    ]);
  });

  it('without a service address nothing is asked', async () => {
    expect(await placesOver(() => '').nearby({ latitude: 3, longitude: 101 })).toEqual([]);
  });
});
