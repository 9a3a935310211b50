// The time left on a pushed link request. The back end writes the expiry as the Kuala Lumpur wall-clock reading
// marked "Z"; the rule below (now relabelled to GMT, the expiry relabelled to Kuala Lumpur, both keeping their
// wall-clock readings) turns that into the right number of seconds on a device in any zone.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { formattedTimeRemaining } from '@/utils/helpers';

dayjs.extend(utc);
dayjs.extend(timezone);

/** Whole seconds until the expiry; 0 when it is absent, unreadable or past. */
export function secondsUntilExpiry(expiry: string | null | undefined, nowMs: number): number {
  if (!expiry) return 0;
  const read = dayjs(expiry);
  if (!read.isValid()) return 0;
  const now = dayjs(nowMs).tz('GMT', true).unix();
  const end = read.tz('Asia/Kuala_Lumpur', true).unix();
  return Math.max(0, end - now);
}

/** The countdown text of the seconds left: "0:00" once nothing is left. */
export function countdownText(secondsLeft: number): string {
  return formattedTimeRemaining(Math.max(0, secondsLeft));
}
