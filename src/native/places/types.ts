import type { Position } from '../location/types';

export type { Position };

/** A part of a place's address; the first type is the one that names the part. */
export interface AddressComponent {
  name: string;
  types: string[];
}

/** A place chosen in the search: its name, position and ordered address parts. */
export interface PlaceDetails {
  place_id: string;
  name: string;
  latitude: number;
  longitude: number;
  components: AddressComponent[];
}

/** A place around a position, with its one-line address. */
export interface NearbyPlace {
  place_id: string;
  name: string;
  latitude: number;
  longitude: number;
  formatted_address: string;
}

/** A suggestion of the search as the user types. */
export interface PlacePrediction {
  place_id: string;
  description: string;
}

export interface PlacesAdapter {
  /** Suggestions for a typed text within one country ("MY"); an empty list when none or on failure. */
  autocomplete(text: string, country: string): Promise<PlacePrediction[]>;
  /**
   * Suggestions for a text within one country, the ones nearest to `near` first; an empty list when none or on
   * failure.
   */
  predictions(text: string, near: Position, country: string): Promise<PlacePrediction[]>;
  /** The chosen suggestion in full, or null on failure. */
  details(placeId: string): Promise<PlaceDetails | null>;
  /** The places around a position, nearest first; an empty list when none or on failure. */
  nearby(position: Position): Promise<NearbyPlace[]>;
}
