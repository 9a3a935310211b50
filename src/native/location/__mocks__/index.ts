// Recording double of the location adapter: `__setPosition` holds the device's position; `__willGeocode` queues
// the answers of the next lookups (a list, or a function that resolves later), each used once.
import type { GeocodedAddress, LocationAdapter, Position } from '../types';

export type * from '../types';

let position: Position | null = null;
type Pending = GeocodedAddress[] | Promise<GeocodedAddress[]>;
const queued: Pending[] = [];

/** The positions each lookup was asked for, in order. */
export const __geocoded: Position[] = [];

export function __setPosition(next: Position | null): void {
  position = next;
}

export function __willGeocode(answer: Pending): void {
  queued.push(answer);
}

/** A lookup that answers when the returned function is called. */
export function __willGeocodeLater(): (answer: GeocodedAddress[]) => void {
  let settle: (answer: GeocodedAddress[]) => void = () => undefined;
  queued.push(
    new Promise<GeocodedAddress[]>((resolve) => {
      settle = resolve;
    }),
  );
  return (answer) => settle(answer);
}

export const location: LocationAdapter = {
  currentPosition: async () => position,
  reverseGeocode: async (at) => {
    __geocoded.push(at);
    return (await queued.shift()) ?? [];
  },
};

export function __reset(): void {
  position = null;
  queued.length = 0;
  __geocoded.length = 0;
}
