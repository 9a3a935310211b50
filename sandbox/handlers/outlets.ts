// The outlets of a single-store merchant: a name, a contact number and a place each; no login of their own.
import { http } from 'msw';

import { ADD_OUTLET, EDIT_OUTLET, OUTLET_LIST, REMOVE_OUTLET } from '@/api/endpoints';

import { MERCHANT_ROLES, checkSession, notAllowed } from '../auth';
import { fail, ok, readJson } from '../envelope';
import { db } from '../model';
import type { SandboxSession } from '../seed';
import { outletIdOf, type SandboxSingleOutlet } from '../seed/outlets';
import { apiUrl } from '../url';

type Body = Record<string, unknown>;

const TEXTS = {
  contact: 'Invalid Mobile No',
  place: 'Invalid location',
  notFound: 'Outlet not found',
  nameTaken: 'The outlet name has been taken. Please choose another outlet name to proceed.',
};

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** "0" and 8 to 10 national digits, or the same with the country code 60. */
const CONTACT = /^(0|60)\d{8,10}$/;

function isCoordinate(value: unknown, limit: number): boolean {
  const number = Number(text(value));
  return text(value) !== '' && Number.isFinite(number) && Math.abs(number) <= limit;
}

/** The outlets of a single-store merchant, or undefined for a login that has none (a corporate account's). */
function singleOutletsOf(session: SandboxSession): SandboxSingleOutlet[] | undefined {
  const merchant = db.merchants[session.merchant_id];
  if (!merchant || merchant.data.corporate_id || session.parent_token) return undefined;
  db.outlets.byMerchant[session.merchant_id] ??= [];
  return db.outlets.byMerchant[session.merchant_id];
}

/** How many plain outlets a merchant keeps; none for a corporate account. */
export function singleOutletCount(merchantId: string): number {
  return db.outlets.byMerchant[merchantId]?.length ?? 0;
}

/** The checks of an outlet's fields; a failure answer, or the outlet's new values. */
function outletFields(body: Body) {
  const field = ['outlet_name', 'outlet_address', 'contact_no', 'latitude', 'longitude'].find(
    (name) => text(body[name]) === '',
  );
  if (field !== undefined) return { refused: fail('QR090', `Please provide ${field}`) };
  if (!CONTACT.test(text(body.contact_no))) return { refused: fail('QR090', TEXTS.contact) };
  if (!isCoordinate(body.latitude, 90) || !isCoordinate(body.longitude, 180)) {
    return { refused: fail('QR090', TEXTS.place) };
  }
  return {
    fields: {
      outlet_name: text(body.outlet_name),
      outlet_address: text(body.outlet_address),
      contact_no: text(body.contact_no),
      latitude: text(body.latitude),
      longitude: text(body.longitude),
    },
  };
}

/** Names are told apart without regard to case or surrounding blanks; an outlet keeps its own name on an edit. */
function nameTaken(outlets: SandboxSingleOutlet[], name: string, except?: SandboxSingleOutlet): boolean {
  const wanted = name.toLowerCase();
  return outlets.some((entry) => entry !== except && entry.outlet_name.trim().toLowerCase() === wanted);
}

/** A request of the outlet list: the caller's outlets and the body, or the refusal. */
function outletRequest(handle: (outlets: SandboxSingleOutlet[], body: Body) => Response) {
  return async ({ request }: { request: Request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    const outlets = singleOutletsOf(check.session);
    if (!outlets) return notAllowed();
    return handle(outlets, await readJson<Body>(request));
  };
}

export const outletHandlers = [
  http.post(
    apiUrl(OUTLET_LIST),
    outletRequest((outlets) => ok(outlets)),
  ),
  http.post(
    apiUrl(ADD_OUTLET),
    outletRequest((outlets, body) => {
      const { refused, fields } = outletFields(body);
      if (refused) return refused;
      if (nameTaken(outlets, fields.outlet_name)) return fail('QR113', TEXTS.nameTaken);
      outlets.push({ outlet_id: outletIdOf(db.outlets.nextNumber), ...fields, is_mkp: 0 });
      db.outlets.nextNumber += 1;
      return ok();
    }),
  ),
  http.post(
    apiUrl(EDIT_OUTLET),
    outletRequest((outlets, body) => {
      const outlet = outlets.find((entry) => entry.outlet_id === text(body.outlet_id));
      if (!outlet) return fail('QR001', TEXTS.notFound);
      const { refused, fields } = outletFields(body);
      if (refused) return refused;
      if (nameTaken(outlets, fields.outlet_name, outlet)) return fail('QR113', TEXTS.nameTaken);
      Object.assign(outlet, fields);
      return ok();
    }),
  ),
  http.post(
    apiUrl(REMOVE_OUTLET),
    outletRequest((outlets, body) => {
      const at = outlets.findIndex((entry) => entry.outlet_id === text(body.outlet_id));
      if (at < 0) return fail('QR001', TEXTS.notFound);
      outlets.splice(at, 1);
      return ok();
    }),
  ),
];
