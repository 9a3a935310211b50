// A small gazetteer of Malaysian places: what the browser build's place search, current place and reverse
// geocoder answer from. Components are in the order the address reads; one place has a premise, one no postcode.

export interface GazetteerComponent {
  /**
   * The text of this part as the address prints it. House numbers and postcodes stay strings too,
   * such as "12" and "50450", so compare them as text.
   */
  name: string;
  /**
   * Most specific type first: a sublocality carries 'sublocality_level_1', 'sublocality' and
   * 'political' together. 'political' also marks localities, states and the country, so it can't
   * tell one part from another; the first type can, as no place repeats it.
   */
  types: string[];
}

/**
 * One place held twice over, as a finished address line and as typed parts. Nothing derives one
 * from the other, so a change to a street or postcode has to be made in both.
 */
export interface GazetteerPlace {
  /**
   * Unique within the list; a new entry needs an id of its own.
   */
  place_id: string;
  /**
   * A label that need not match a component: "Pasar Seni" has no premise part, and "12 Jalan
   * Ampang" joins a street number and a route.
   */
  name: string;
  /**
   * Decimal degrees as a number, positive to the north; the seeded outlets hold theirs as strings.
   */
  latitude: number;
  /**
   * Decimal degrees, positive to the east.
   */
  longitude: number;
  formatted_address: string;
  /**
   * Look parts up by type, not by position: the sublocality is absent from some places, and a
   * place starts with a premise, a street number or directly with the route. The postcode, where
   * there is one, comes last, after the country, although the address line prints it before the
   * town.
   */
  components: GazetteerComponent[];
}

/**
 * The rest parameter gathers the types into a new array, so part('50400', 'postal_code') gives {
 * name: '50400', types: ['postal_code'] }.
 */
const part = (name: string, ...types: string[]): GazetteerComponent => ({ name, types });

/**
 * One object shared by every Kuala Lumpur entry below, so changing it through one place changes
 * them all.
 */
const KL = part('Kuala Lumpur', 'locality', 'political');
/**
 * Fills the state slot that Selangor and Pulau Pinang fill elsewhere, so city and state differ in
 * name even for Kuala Lumpur.
 */
const WP_KL = part('Wilayah Persekutuan Kuala Lumpur', 'administrative_area_level_1', 'political');
const MY = part('Malaysia', 'country', 'political');

/**
 * Built once when the module loads, after the constants it uses, which must stay above it. The
 * readonly type stops adding or replacing entries at compile time only; nothing is frozen, and
 * fields inside an entry can still be assigned, so treat them as fixed.
 */
export const GAZETTEER: readonly GazetteerPlace[] = [
  {
    place_id: 'gz-menara-abc',
    name: 'Menara ABC',
    latitude: 3.1579,
    longitude: 101.7123,
    formatted_address: 'Menara ABC, Jalan Tun Razak, 50400 Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
    components: [
      part('Menara ABC', 'premise'),
      part('Jalan Tun Razak', 'route'),
      KL,
      WP_KL,
      MY,
      part('50400', 'postal_code'),
    ],
  },
  {
    place_id: 'gz-jalan-ampang',
    name: '12 Jalan Ampang',
    latitude: 3.1553,
    longitude: 101.7036,
    formatted_address:
      '12, Jalan Ampang, Bukit Bintang, 50450 Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
    components: [
      part('12', 'street_number'),
      part('Jalan Ampang', 'route'),
      part('Bukit Bintang', 'sublocality_level_1', 'sublocality', 'political'),
      KL,
      WP_KL,
      MY,
      part('50450', 'postal_code'),
    ],
  },
  {
    place_id: 'gz-wisma-seri-razak',
    name: 'Wisma Seri Razak',
    latitude: 3.1702,
    longitude: 101.7201,
    formatted_address:
      'Wisma Seri Razak, Jalan Tun Razak, Titiwangsa, 50400 Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
    components: [
      part('Wisma Seri Razak', 'premise'),
      part('Jalan Tun Razak', 'route'),
      part('Titiwangsa', 'sublocality_level_1', 'sublocality', 'political'),
      KL,
      WP_KL,
      MY,
      part('50400', 'postal_code'),
    ],
  },
  {
    place_id: 'gz-pasar-seni',
    name: 'Pasar Seni',
    latitude: 3.1425,
    longitude: 101.6953,
    // the back end has no postcode for this one
    formatted_address: 'Pasar Seni, Jalan Hang Kasturi, Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
    components: [part('Jalan Hang Kasturi', 'route'), KL, WP_KL, MY],
  },
  {
    place_id: 'gz-lebuh-carnarvon',
    name: '41 Lebuh Carnarvon',
    latitude: 5.4178,
    longitude: 100.3352,
    formatted_address: '41, Lebuh Carnarvon, 10100 George Town, Pulau Pinang, Malaysia',
    components: [
      part('41', 'street_number'),
      part('Lebuh Carnarvon', 'route'),
      part('George Town', 'locality', 'political'),
      part('Pulau Pinang', 'administrative_area_level_1', 'political'),
      MY,
      part('10100', 'postal_code'),
    ],
  },
  {
    place_id: 'gz-ss15',
    name: 'SS15 Courtyard',
    latitude: 3.0757,
    longitude: 101.5866,
    formatted_address: 'SS15 Courtyard, Jalan SS 15/4, SS15, 47500 Subang Jaya, Selangor, Malaysia',
    components: [
      part('SS15 Courtyard', 'premise'),
      part('Jalan SS 15/4', 'route'),
      part('SS15', 'sublocality_level_1', 'sublocality', 'political'),
      part('Subang Jaya', 'locality', 'political'),
      part('Selangor', 'administrative_area_level_1', 'political'),
      MY,
      part('47500', 'postal_code'),
    ],
  },
  {
    place_id: 'gz-cheras-leisure-mall',
    name: 'Cheras Leisure Mall',
    latitude: 3.092,
    longitude: 101.744,
    formatted_address:
      'Cheras Leisure Mall, Jalan Manis 6, Taman Segar, 56100 Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
    components: [
      part('Cheras Leisure Mall', 'premise'),
      part('Jalan Manis 6', 'route'),
      part('Taman Segar', 'sublocality_level_1', 'sublocality', 'political'),
      KL,
      WP_KL,
      MY,
      part('56100', 'postal_code'),
    ],
  },
  {
    place_id: 'gz-kajang-metro',
    name: 'Kajang Metro Point',
    latitude: 2.9935,
    longitude: 101.7874,
    formatted_address: 'Kajang Metro Point, Jalan Reko, 43000 Kajang, Selangor, Malaysia',
    components: [
      part('Kajang Metro Point', 'premise'),
      part('Jalan Reko', 'route'),
      part('Kajang', 'locality', 'political'),
      part('Selangor', 'administrative_area_level_1', 'political'),
      MY,
      part('43000', 'postal_code'),
    ],
  },
  {
    place_id: 'gz-bangi-seksyen-9',
    name: 'Seksyen 9 Bandar Baru Bangi',
    latitude: 2.9626,
    longitude: 101.7637,
    formatted_address: '3, Jalan 9/9C, Seksyen 9, 43650 Bandar Baru Bangi, Selangor, Malaysia',
    components: [
      part('3', 'street_number'),
      part('Jalan 9/9C', 'route'),
      part('Seksyen 9', 'sublocality_level_1', 'sublocality', 'political'),
      part('Bandar Baru Bangi', 'locality', 'political'),
      part('Selangor', 'administrative_area_level_1', 'political'),
      MY,
      part('43650', 'postal_code'),
    ],
  },
  {
    place_id: 'gz-semenyih',
    name: 'Taman Tasik Semenyih',
    latitude: 2.9508,
    longitude: 101.8432,
    formatted_address: 'Jalan TTS 1, Taman Tasik Semenyih, 43500 Semenyih, Selangor, Malaysia',
    components: [
      part('Jalan TTS 1', 'route'),
      part('Taman Tasik Semenyih', 'sublocality_level_1', 'sublocality', 'political'),
      part('Semenyih', 'locality', 'political'),
      part('Selangor', 'administrative_area_level_1', 'political'),
      MY,
      part('43500', 'postal_code'),
    ],
  },
];
