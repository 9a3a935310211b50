// The back end's clock: it writes times as the wall-clock reading in Kuala Lumpur (UTC+8, no daylight saving),
// marked "Z". The app reads them on the UTC clock, so a payment made at 1:16 PM in Kuala Lumpur shows 1:16 PM on
// any device, whatever the machine the sandbox runs on.

export const KUALA_LUMPUR_OFFSET_MS = 8 * 60 * 60 * 1000;
export const DAY_MS = 24 * 60 * 60 * 1000;

/** The Kuala Lumpur wall-clock reading of an instant, as a Date whose UTC fields hold that reading. */
function wallClock(instantMs: number): Date {
  return new Date(instantMs + KUALA_LUMPUR_OFFSET_MS);
}

/** ISO text of the Kuala Lumpur reading marked "Z": "2024-05-01T13:16:00.000Z" for 05:16 UTC. */
export function backEndTime(moment: Date | number): string {
  return wallClock(typeof moment === 'number' ? moment : moment.getTime()).toISOString();
}

/** The instant a back-end time text (the Kuala Lumpur reading marked "Z") stands for; NaN when unreadable. */
export function fromBackEndTime(text: string): number {
  return Date.parse(text) - KUALA_LUMPUR_OFFSET_MS;
}

/** "YYYY-MM-DD HH:mm:ss" of the Kuala Lumpur reading. */
export function kualaLumpurDateTime(instantMs: number): string {
  return wallClock(instantMs).toISOString().slice(0, 19).replace('T', ' ');
}

/** The instant a Kuala Lumpur wall-clock text ("YYYY-MM-DD HH:mm:ss") stands for. */
export function fromKualaLumpurDateTime(text: string): number {
  return Date.parse(`${text.replace(' ', 'T')}Z`) - KUALA_LUMPUR_OFFSET_MS;
}

/** The instant of midnight in Kuala Lumpur that starts the day of `instantMs`. */
export function kualaLumpurMidnight(instantMs: number): number {
  const reading = instantMs + KUALA_LUMPUR_OFFSET_MS;
  return reading - (((reading % DAY_MS) + DAY_MS) % DAY_MS) - KUALA_LUMPUR_OFFSET_MS;
}

/** The Kuala Lumpur day ("YYYY-MM-DD") of an instant. */
export function kualaLumpurDay(instantMs: number): string {
  return wallClock(instantMs).toISOString().slice(0, 10);
}
