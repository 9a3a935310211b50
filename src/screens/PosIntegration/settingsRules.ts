// The rules of the POS settings page, apart from the screen: which controls work, which changes are confirmed
// first, which change a confirmed PIN sends, and which toast an accepted change shows.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { TERMINAL_STATUS_ACTIVE, TERMINAL_STATUS_OFFLINE, type PosToggle } from '@/utils/constants';
import type { LinkRecord, SwitchType } from '@/utils/helpers/posLink';

import type { OfferedFeatures } from './posSources';

dayjs.extend(utc);

export interface ControlState {
  /** Drawn faded and takes no touch. */
  dimmed: boolean;
  /** Shown as a switch that cannot be flipped. */
  disabled: boolean;
}

export interface SettingsControls {
  tavoli: ControlState;
  mkp: ControlState;
  /** "Terminate Integration" is faded and does nothing. */
  terminateDimmed: boolean;
}

export function settingsControls(
  record: LinkRecord,
  offered: OfferedFeatures,
  onMarketplace: boolean,
): SettingsControls {
  const inactive = record.terminal_status !== TERMINAL_STATUS_ACTIVE;
  return {
    tavoli: { dimmed: !offered.tavoli, disabled: inactive },
    mkp: { dimmed: !onMarketplace || !offered.mkp, disabled: inactive },
    terminateDimmed: record.terminal_status === TERMINAL_STATUS_OFFLINE,
  };
}

/**
 * What flipping a feature switch does: turning off the only feature that is on asks first (dialog, then the PIN);
 * anything else is sent at once.
 */
export function featureFlip(record: LinkRecord, toggle: 'TAVOLI' | 'MKP'): 'dialog' | 'send' {
  if (toggle === 'TAVOLI') return !record.is_mkp && record.is_tavoli ? 'dialog' : 'send';
  return !record.is_tavoli && record.is_mkp ? 'dialog' : 'send';
}

/** The change a page opened after a correct PIN sends: a feature only while the link is active. */
export function confirmedChange(toggleType: PosToggle | undefined, record: LinkRecord): SwitchType {
  const active = record.terminal_status === TERMINAL_STATUS_ACTIVE;
  if (toggleType === 'MKP' && active) return 'MKP';
  if (toggleType === 'TAVOLI' && active) return 'TAVOLI';
  return 'TERMINAL_STATUS';
}

export interface ToastFlags {
  tavoliOn: boolean;
  mkpOn: boolean;
  linkChange: boolean;
}

export type ToastKey = 'pos.tavoliOnToast' | 'pos.lumekoOnToast' | 'pos.deactivatedToast' | 'pos.activatedToast';

export const NO_TOAST_FLAGS: ToastFlags = { tavoliOn: false, mkpOn: false, linkChange: false };

/** The one success toast for an accepted change (the first flag set wins), and the flags left after it. */
export function successToast(
  flags: ToastFlags,
  terminalStatus: number | null,
): { text: ToastKey | null; flags: ToastFlags } {
  if (flags.tavoliOn) return { text: 'pos.tavoliOnToast', flags: { ...flags, tavoliOn: false } };
  if (flags.mkpOn) return { text: 'pos.lumekoOnToast', flags: { ...flags, mkpOn: false } };
  if (flags.linkChange) {
    const text = terminalStatus === TERMINAL_STATUS_ACTIVE ? 'pos.deactivatedToast' : 'pos.activatedToast';
    return { text, flags: { ...flags, linkChange: false } };
  }
  return { text: null, flags };
}

/** "07/03/2024, 2:05pm": the date read and written in UTC; empty when there is none. */
export function enrollmentDateText(value: string | null | undefined): string {
  if (!value) return '';
  const read = dayjs.utc(value);
  return read.isValid() ? read.format('DD/MM/YYYY, h:mma') : '';
}
