// Answer schemas of the outlets endpoints: a single-store merchant's outlet rows and their changes, and the
// outlets of a corporate account (their creation, removal, update and access token).
import * as v from 'valibot';

import {
  ADD_OUTLET,
  EDIT_OUTLET,
  GET_OUTLET_ACCESS_TOKEN,
  MULTI_OUTLET_ADD,
  MULTI_OUTLET_REMOVE,
  OUTLET_LIST,
  REMOVE_OUTLET,
  UPDATE_OUTLET,
} from '../endpoints';
import { answer, bare } from './envelope';
import { amount, maybe, need, record, rows, text, type Out } from './kit';

/** An outlet of a single-store merchant; without its id it can be neither edited nor removed. */
export const singleOutletRow = record({
  outlet_id: need.text(),
  outlet_name: text(),
  outlet_address: text(),
  contact_no: text(),
  /** Coordinates come back as numbers or texts alike. */
  latitude: amount(),
  longitude: amount(),
  /** On the marketplace: 1, "1" or true; absent or null as it came. */
  is_mkp: maybe.of(v.union([v.boolean(), v.number(), v.string()])),
});
export type SingleOutletRecord = Out<typeof singleOutletRow>;

/** The answer of a creation: the new outlet, under which its pictures are uploaded. */
export const createdOutlet = record({ outlet_id: maybe.text() });
export type CreatedOutletRecord = Out<typeof createdOutlet>;

/** The outlet's own token, encrypted with the caller's token as the pass phrase. */
export const outletAccessTokenRow = record({
  outletaccesstoken: maybe.of(record({ access_token: maybe.text() })),
});
export type OutletAccessTokenRecord = Out<typeof outletAccessTokenRow>;

export const outletAnswers = {
  [OUTLET_LIST]: answer(rows(singleOutletRow)),
  [ADD_OUTLET]: bare,
  [EDIT_OUTLET]: bare,
  [REMOVE_OUTLET]: bare,
  [MULTI_OUTLET_ADD]: answer(createdOutlet),
  [MULTI_OUTLET_REMOVE]: bare,
  [UPDATE_OUTLET]: bare,
  [GET_OUTLET_ACCESS_TOKEN]: answer(rows(outletAccessTokenRow)),
};
