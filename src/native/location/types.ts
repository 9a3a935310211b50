/** A position in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** One result of the reverse geocoder; any field may be unknown. */
export interface GeocodedAddress {
  /** the feature: a building or place name, or a house number */
  name?: string | null;
  /** the sub-locality */
  district?: string | null;
  street?: string | null;
  /** the sub-administrative area */
  subregion?: string | null;
  /** the locality */
  city?: string | null;
  /** the administrative area (state) */
  region?: string | null;
  postalCode?: string | null;
}

export interface LocationAdapter {
  /** The device's position now, or null when it cannot be had. Ask for the location permission first. */
  currentPosition(): Promise<Position | null>;
  /** The addresses at a position, best first; an empty list when none is known or the lookup fails. */
  reverseGeocode(position: Position): Promise<GeocodedAddress[]>;
}
