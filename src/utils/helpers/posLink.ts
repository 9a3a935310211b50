// Which record of the POS settings list each page reads, and the bodies of the link requests built from them.
// The first record is the link request; with two or more, the second is the current link.
import type { DeviceLinkRequest, TerminalSettingsRequest } from '@/api';
import {
  ACCEPT_DEVICE_LINK,
  REJECT_DEVICE_LINK,
  TERMINAL_STATUS_ACTIVE,
  terminalPosSettings,
  type TerminalPosSettings,
  type TerminalPosSettingsRow,
} from '@/utils/constants';

export type LinkRecord = Readonly<TerminalPosSettingsRow>;

const DEFAULT_RECORD: LinkRecord = terminalPosSettings.data[0];

function rowsOf(settings: Readonly<TerminalPosSettings> | null | undefined): readonly LinkRecord[] {
  const rows: unknown = settings?.data;
  return Array.isArray(rows) ? rows.filter((row): row is LinkRecord => typeof row === 'object' && row !== null) : [];
}

/** The pending link request: the first record (the default record when there is none). */
export function requestRecord(settings: Readonly<TerminalPosSettings> | null | undefined): LinkRecord {
  return rowsOf(settings)[0] ?? DEFAULT_RECORD;
}

/** The current link: the second record when there are two or more, else the first. */
export function currentRecord(settings: Readonly<TerminalPosSettings> | null | undefined): LinkRecord {
  const rows = rowsOf(settings);
  return (rows.length > 1 ? rows[1] : rows[0]) ?? DEFAULT_RECORD;
}

export function rejectBody(settings: Readonly<TerminalPosSettings>): DeviceLinkRequest {
  return { action: REJECT_DEVICE_LINK, device_link_id: requestRecord(settings).device_link_id };
}

export interface AcceptSources {
  settings: Readonly<TerminalPosSettings>;
  tacVerifiedKey: string | null;
  icNo: string | null;
  isTavoli: boolean;
  isMkp: boolean;
}

export function acceptBody({ settings, tacVerifiedKey, icNo, isTavoli, isMkp }: AcceptSources): DeviceLinkRequest {
  return {
    action: ACCEPT_DEVICE_LINK,
    device_link_id: requestRecord(settings).device_link_id,
    tac_verified_key: tacVerifiedKey,
    ic_no: icNo,
    is_tavoli: isTavoli ? 1 : 0,
    is_mkp: isMkp ? 1 : 0,
  };
}

/** What a switch of the settings page changes. */
export type SwitchType = 'TAVOLI' | 'MKP' | 'TERMINAL_STATUS';

/** Whether the thing a switch changes is on now. */
export function isSwitchOn(record: LinkRecord, type: SwitchType): boolean {
  if (type === 'TAVOLI') return record.is_tavoli === true;
  if (type === 'MKP') return record.is_mkp === true;
  return record.terminal_status === TERMINAL_STATUS_ACTIVE;
}

/** Turns the thing off when it is on now, else on. */
export function switchBody(record: LinkRecord, type: SwitchType): TerminalSettingsRequest {
  return { device_link_id: record.device_link_id, type, action: isSwitchOn(record, type) ? 'DEACTIVATE' : 'ACTIVATE' };
}

export interface TerminationSources {
  settings: Readonly<TerminalPosSettings>;
  tacVerifiedKey: string | null;
  icNo: string | null;
}

export function terminationBody({ settings, tacVerifiedKey, icNo }: TerminationSources): TerminalSettingsRequest {
  return {
    type: 'TERMINAL_STATUS',
    action: 'TERMINATE',
    ic_no: icNo,
    tac_verified_key: tacVerifiedKey,
    device_link_id: currentRecord(settings).device_link_id,
  };
}
