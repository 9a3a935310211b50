// The outlets the checklist shows: a built-in list of sample outlets, one per town.
export interface SampleOutlet {
  id: number;
  name: string;
  approved: boolean;
  address: string;
  /**
   * Kept as text like the other codes; the same postcode also appears inside `address`, so the two
   * must change together.
   */
  postal_code: string;
  state: string;
  outlet_email: string;
  outlet_contact_person: string;
  outlet_contact_number: string;
  home_based: boolean;
  settlement_account: string;
  settlement_account_name: string;
}

/**
 * Each row reads area, street, postcode, state, in the order the map callback below takes them
 * apart. All four are plain strings, so the compiler does not notice two swapped entries.
 */
const PLACES: readonly (readonly [string, string, string, string])[] = [
  ['Bangsar', 'Jalan Telawi 3, Bangsar Baru', '59100', 'Kuala Lumpur'],
  ['SS15', 'Jalan SS 15/4, SS15', '47500', 'Selangor'],
  ['Cyberjaya', 'Persiaran Multimedia, Cyberjaya', '63000', 'Selangor'],
  ['Shah Alam', 'Persiaran Perbandaran, Seksyen 14', '40000', 'Selangor'],
  ['Ipoh', 'Jalan Sultan Idris Shah', '30000', 'Perak'],
  ['George Town', 'Lebuh Carnarvon', '10100', 'Pulau Pinang'],
  ['Melaka', 'Jalan Hang Jebat', '75200', 'Melaka'],
  ['Johor Bahru', 'Jalan Wong Ah Fook', '80000', 'Johor'],
];

/**
 * The row's position numbers everything: Bangsar at index 0 gets id 1, the address "1, Jalan
 * Telawi 3, Bangsar Baru, 59100 Kuala Lumpur" and an account ending in 01. Inserting a row in the
 * middle therefore renumbers the outlets after it.
 */
export const SAMPLE_OUTLETS: readonly SampleOutlet[] = PLACES.map(([area, street, postcode, state], index) => ({
  id: index + 1,
  name: `Kedai Contoh ${area}`,
  approved: true,
  address: `${index + 1}, ${street}, ${postcode} ${state}`,
  postal_code: postcode,
  state,
  outlet_email: `outlet${index + 1}@contoh.example`,
  outlet_contact_person: `Pengurus ${area}`,
  outlet_contact_number: `+6012-34567${String(index + 1).padStart(2, '0')}`,
  home_based: false,
  settlement_account: `5140120000${String(index + 1).padStart(2, '0')}`,
  settlement_account_name: 'KEDAI CONTOH SDN BHD',
}));
