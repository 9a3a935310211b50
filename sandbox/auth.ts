// Bearer tokens of the sandbox: a login opens a session, and token-bearing handlers look the token up.
import { HttpResponse } from 'msw';

import { bearerToken, envelope } from './envelope';
import { db } from './model';
import type { LoginRole, SandboxSession } from './seed';

const SESSION_ENDED_TEXT =
  'You have multiple login sessions opened concurrently. For security reason, this session will be terminated.';

function randomToken(): string {
  const bytes = new Uint8Array(24);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Opens a session and returns its token. A login closes the login's earlier sessions, so a second device
 * (or a second login) ends the first one, which then gets "QR002".
 */
export function openSession(session: Omit<SandboxSession, 'token'>, replaceEarlier = true): string {
  if (replaceEarlier) {
    for (const [token, open] of Object.entries(db.sessions)) {
      if (open.user_name === session.user_name && open.merchant_id === session.merchant_id) delete db.sessions[token];
    }
  }
  const token = randomToken();
  db.sessions[token] = { ...session, token };
  return token;
}

export function closeSession(token: string): void {
  delete db.sessions[token];
}

/** The answer to a token the back end does not know: the session is over. */
export function sessionEnded() {
  return HttpResponse.json(envelope('QR002', undefined, {}, SESSION_ENDED_TEXT), { status: 401 });
}

/** The answer to a valid token on a path its role may not use. */
export function notAllowed() {
  return HttpResponse.json(envelope('QR001', undefined, {}, 'This request is not available for this user.'), {
    status: 403,
  });
}

export type SessionCheck = { session: SandboxSession; denied?: undefined } | { session?: undefined; denied: Response };

/** The request's session, or the answer to send when there is none or its role may not use the path. */
export function checkSession(request: Request, roles: readonly LoginRole[]): SessionCheck {
  const token = bearerToken(request);
  const session = token ? db.sessions[token] : undefined;
  if (!session) return { denied: sessionEnded() };
  if (session.parent_token !== undefined && !db.sessions[session.parent_token]) {
    delete db.sessions[session.token];
    return { denied: sessionEnded() };
  }
  if (!roles.includes(session.role)) return { denied: notAllowed() };
  return { session };
}

export const MERCHANT_ROLES: readonly LoginRole[] = ['M', 'CP'];
export const CASHIER_ROLES: readonly LoginRole[] = ['C'];
