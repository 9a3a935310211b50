// The maps web service of the browser build: suggestions, details, the places around a position and the
// reverse geocoder, all answered from the seeded gazetteer.
import { http, HttpResponse } from 'msw';

import { readJson } from '../envelope';
import { GAZETTEER, type GazetteerPlace } from '../seed/places';
import { apiUrl } from '../url';

type Body = Record<string, unknown>;

/**
 * A numeric string converts, so "3.1" becomes 3.1, and undefined becomes NaN, which around turns
 * into an empty answer. Number gives 0 for null and for an empty string, so those two count as
 * real coordinates.
 */
const number = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

function distance(place: GazetteerPlace, latitude: number, longitude: number): number {
  // A flat distance in degrees, not metres. It serves for ordering places against the same point
  // and is not sent in an answer.
  return Math.hypot(place.latitude - latitude, place.longitude - longitude);
}

/** Nearest first. */
function around(body: Body): GazetteerPlace[] {
  const latitude = number(body.latitude);
  const longitude = number(body.longitude);
  // One missing or non-numeric coordinate empties the result: nearby then answers no places and
  // the reverse geocoder no results, both still as successful responses.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
  // The spread copies the list first, because sort works in place and would otherwise reorder the
  // shared gazetteer for the other handlers.
  return [...GAZETTEER].sort((a, b) => distance(a, latitude, longitude) - distance(b, latitude, longitude));
}

/**
 * Looks at the first type of each component alone; a place with the wanted type further down the
 * list gives null.
 */
const first = (place: GazetteerPlace, type: string) =>
  place.components.find((component) => component.types[0] === type)?.name ?? null;

/** A place as the platform geocoder describes the spot. */
function geocoded(place: GazetteerPlace) {
  return {
    name: first(place, 'premise') ?? place.name,
    district: first(place, 'sublocality_level_1'),
    street: first(place, 'route'),
    subregion: null,
    city: first(place, 'locality'),
    region: first(place, 'administrative_area_level_1'),
    postalCode: first(place, 'postal_code'),
  };
}

const placeText = (place: GazetteerPlace) => `${place.name} ${place.formatted_address}`.toLowerCase();

function containing(input: string): GazetteerPlace[] {
  return GAZETTEER.filter((place) => placeText(place).includes(input));
}

/** A search biased to a point takes a whole address: any place sharing one of its longer words, nearest first. */
function nearestSharingWords(body: Body, input: string): GazetteerPlace[] {
  // Words under four characters are dropped, so "12, jalan ampang" leaves "jalan" and "ampang". If
  // none is left, some() is false for each place and nothing is found.
  const words = input.split(/[\s,]+/).filter((word) => word.length >= 4);
  return around(body).filter((place) => words.some((word) => placeText(place).includes(word)));
}

export const placesHandlers = [
  http.post(apiUrl('sandbox/maps/places/autocomplete'), async ({ request }) => {
    const body = await readJson<Body>(request);
    const input = typeof body.input === 'string' ? body.input.trim().toLowerCase() : '';
    const biased = body.latitude !== undefined && body.longitude !== undefined;
    // The empty input needs its own case, since includes('') is true for any text and would
    // suggest the whole gazetteer. With a point the words are matched one by one; without it the
    // whole input must appear as one run of text.
    const found =
      input === '' || body.country !== 'MY' ? [] : biased ? nearestSharingWords(body, input) : containing(input);
    return HttpResponse.json({
      predictions: found.map((place) => ({ place_id: place.place_id, description: place.formatted_address })),
    });
  }),
  http.post(apiUrl('sandbox/maps/places/details'), async ({ request }) => {
    const body = await readJson<Body>(request);
    const place = GAZETTEER.find((entry) => entry.place_id === body.place_id);
    if (!place) return HttpResponse.json({ place: null }, { status: 404 });
    // Takes the formatted address out of the answer and passes on the remaining fields, components
    // included; nearby does the reverse and drops the components.
    const { formatted_address: _address, ...details } = place;
    return HttpResponse.json({ place: details });
  }),
  http.post(apiUrl('sandbox/maps/places/nearby'), async ({ request }) => {
    const places = around(await readJson<Body>(request)).map(({ components: _parts, ...place }) => place);
    return HttpResponse.json({ places });
  }),
  http.post(apiUrl('sandbox/maps/geocode/reverse'), async ({ request }) => {
    const nearest = around(await readJson<Body>(request))[0];
    return HttpResponse.json({ results: nearest ? [geocoded(nearest)] : [] });
  }),
];
