// The app's own texts that the translation table has no key for, one module per domain, read by
// "<domain>.<key>" through the same bound reader as the table (`t.local('push.cancel')`). A placeholder such as
// `{amount}` is filled from the values given, and the values a text needs are checked by the compiler.
import type { Language } from '../types';

import { cashiers } from './cashiers';
import { categories } from './categories';
import { catalogue } from './catalogue';
import { flatProducts } from './flatProducts';
import { help } from './help';
import { optionGroups } from './optionGroups';
import { orders } from './orders';
import { otp } from './otp';
import { outletChanges } from './outletChanges';
import { outletCopy } from './outletCopy';
import { outlets } from './outlets';
import { payment } from './payment';
import { pendingProducts } from './pendingProducts';
import { pos } from './pos';
import { productListing } from './productListing';
import { products } from './products';
import { productSearch } from './productSearch';
import { profile } from './profile';
import { promotions } from './promotions';
import { push } from './push';
import { registration } from './registration';
import { reorder } from './reorder';
import { report } from './report';
import { resultPages } from './resultPages';
import { screenError } from './screenError';
import { reviewApplication } from './reviewApplication';
import { settings } from './settings';
import { sideMenu } from './sideMenu';
import { signIn } from './signIn';
import { storeApplication } from './storeApplication';
import { transactions } from './transactions';
import { upgrade } from './upgrade';

export const LOCAL_TEXTS = {
  cashiers,
  categories,
  catalogue,
  flatProducts,
  help,
  optionGroups,
  orders,
  otp,
  outletChanges,
  outletCopy,
  outlets,
  payment,
  pendingProducts,
  pos,
  productListing,
  products,
  productSearch,
  profile,
  promotions,
  push,
  registration,
  reorder,
  report,
  resultPages,
  screenError,
  reviewApplication,
  settings,
  sideMenu,
  signIn,
  storeApplication,
  transactions,
  upgrade,
} as const;

type Local = typeof LOCAL_TEXTS;
type Domain = Extract<keyof Local, string>;

/** "<domain>.<key>" of every local text. */
export type LocalKey = { [D in Domain]: `${D}.${Extract<keyof Local[D], string>}` }[Domain];

type EntryOf<K extends LocalKey> = K extends `${infer D extends Domain}.${infer N}`
  ? N extends keyof Local[D]
    ? Local[D][N]
    : never
  : never;

type PlaceholdersIn<S extends string> = S extends `${string}{${infer P}}${infer Rest}`
  ? P | PlaceholdersIn<Rest>
  : never;

/** The names of a text's placeholders, taken from its English form. */
export type LocalPlaceholders<K extends LocalKey> =
  EntryOf<K> extends { readonly EN: infer S extends string } ? PlaceholdersIn<S> : never;

/** Nothing for a text without placeholders; otherwise a value for each of them. */
export type LocalValues<K extends LocalKey> = [LocalPlaceholders<K>] extends [never]
  ? []
  : [values: Readonly<Record<LocalPlaceholders<K>, string | number>>];

const PLACEHOLDER = /\{(\w+)\}/g;

/** The local text of `key` in `language`, its placeholders filled. */
export function localText<K extends LocalKey>(key: K, language: Language, ...values: LocalValues<K>): string {
  const dot = key.indexOf('.');
  const group: Readonly<Record<string, Readonly<Record<Language, string>>>> = LOCAL_TEXTS[key.slice(0, dot) as Domain];
  const text = group[key.slice(dot + 1)][language];
  const filled: Readonly<Record<string, string | number>> | undefined = values[0];
  if (!filled) return text;
  // A replacer function keeps "$&" and similar patterns in a value literal.
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(filled, name) ? String(filled[name]) : whole,
  );
}
