// A sandbox control of the one-time codes: how long after a code another may be asked for the same identity
// (60 seconds unless changed), so a browser test can confirm several changes in a row. A reset of the sandbox
// brings the 60 seconds back.
import { http, HttpResponse } from 'msw';

import { readJson } from '../envelope';
import { db } from '../model';
import { apiUrl } from '../url';
import { offerControl } from '../shared';

/** Address of the control (not a back-end path): `{"repeatWindowMs": 0}`. */
export const OTP_CONTROL_PATH = 'sandbox/otp';

/** The longest window the control sets: ten minutes. */
const LONGEST_WINDOW_MS = 10 * 60 * 1000;

export interface OtpControl {
  repeatWindowMs?: unknown;
}

export function controlOtp(control: OtpControl): { repeatWindowMs: number } {
  const asked = Number(control.repeatWindowMs);
  if (Number.isFinite(asked)) db.otp.repeatWindowMs = Math.max(0, Math.min(Math.round(asked), LONGEST_WINDOW_MS));
  return { repeatWindowMs: db.otp.repeatWindowMs };
}

// `window.__sandbox.otp({ repeatWindowMs: 0 })` from the browser console or a browser test
offerControl('otp', controlOtp);

export const otpControlHandlers = [
  http.post(apiUrl(OTP_CONTROL_PATH), async ({ request }) =>
    HttpResponse.json({ ok: true, ...controlOtp(await readJson<OtpControl>(request)) }),
  ),
];
