// The rules of a single-store merchant's outlet form: what the fields keep of a keystroke, the checks of each
// button in their order and their texts, the rows of the list answer, and how the map marks and turns to the
// outlet's place.
import type { SingleOutletRecord } from '@/api';
import type { CameraMove, Position } from '@/native/maps';
import { fillPlaceholder, type TextReader } from '@/strings';

import { text } from './outletForm';

export const NAME_LIMIT = 38;
export const CONTACT_LIMIT = 11;
const CONTACT_MIN = 10;
const CALLOUT_LIMIT = 50;

/** Letters a-z and A-Z, digits, the apostrophe and the blank; the rest of a keystroke is dropped. */
export const outletNameFilter = (typed: string): string => typed.replace(/[^A-Za-z0-9' ]/g, '').slice(0, NAME_LIMIT);
export const outletContactFilter = (typed: string): string => typed.replace(/\D/g, '').slice(0, CONTACT_LIMIT);

export type SingleOutletButton = 'addMore' | 'done' | 'save';

export type SingleOutletProblem =
  'addMoreNameEmpty' | 'nameEmpty' | 'nameLong' | 'contactEmpty' | 'contactShort' | 'placeMissing';

export interface SingleOutletValues {
  name: string;
  contact: string;
  /** The address picked during this visit of the form; an edit does not need one. */
  pickedAddress: string;
}

type Check = readonly [SingleOutletProblem, (values: SingleOutletValues) => boolean, readonly SingleOutletButton[]];

const ALL: readonly SingleOutletButton[] = ['addMore', 'done', 'save'];

const CHECKS: readonly Check[] = [
  ['addMoreNameEmpty', (v) => v.name === '', ['addMore']],
  ['nameEmpty', (v) => v.name === '', ALL],
  ['nameLong', (v) => v.name.length > NAME_LIMIT, ALL],
  ['contactEmpty', (v) => v.contact === '', ALL],
  ['contactShort', (v) => v.contact.length < CONTACT_MIN, ALL],
  ['placeMissing', (v) => v.pickedAddress === '', ['addMore', 'done']],
];

/** The first check of the button that the values fail, or null when they pass them all. */
export function singleOutletProblem(
  button: SingleOutletButton,
  values: SingleOutletValues,
): SingleOutletProblem | null {
  return CHECKS.find(([, fails, buttons]) => buttons.includes(button) && fails(values))?.[0] ?? null;
}

/** The rows of a list answer; none while the answer holds no list. */
export function singleOutletRows(answer: unknown): SingleOutletRecord[] {
  const data = typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
  // the store keeps the answer as it was read: its rows passed the list's schema
  return Array.isArray(data) ? (data as SingleOutletRecord[]) : [];
}

/** The callout's address: its first 50 characters and "..." when longer. */
export function calloutText(address: string): string {
  return address.length > CALLOUT_LIMIT ? `${address.slice(0, CALLOUT_LIMIT)}...` : address;
}

/** The marker's point, once both coordinates are set. */
export function markerPoint(latitude: unknown, longitude: unknown): Position | null {
  if (text(latitude) === '' || text(longitude) === '') return null;
  return { latitude: Number(latitude), longitude: Number(longitude) };
}

/** The camera's move to a new point: tilted, and turned the way the point moved from the old one. */
export function cameraMoveTo(to: Position, from: { latitude: unknown; longitude: unknown }): CameraMove {
  const heading =
    (180 *
      Math.atan2(to.longitude - Number(text(from.longitude) || 0), to.latitude - Number(text(from.latitude) || 0))) /
    Math.PI;
  return { center: to, pitch: 45, heading };
}

/** What the person is told for a refused button. */
export function singleOutletProblemText(problem: SingleOutletProblem, { t, error }: TextReader): string {
  const missing = (label: string) => fillPlaceholder(error('error_codes', 'QR090'), '<field name>', label);
  switch (problem) {
    case 'addMoreNameEmpty':
      return error('error_codes', 'add_more');
    case 'nameEmpty':
      return missing(t('Manage_Outlets', 'Outlet_Name'));
    case 'nameLong':
      return error('error_codes', 'QR098');
    case 'contactEmpty':
      return missing(t('Manage_Outlets', 'Enter_contact_number'));
    case 'contactShort':
      return t('Create_account', 'outlet_contact');
    case 'placeMissing':
      return missing(t('Manage_Outlets', 'Outlet_Location'));
  }
}
