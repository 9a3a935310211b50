// The link between the merchant's account and a POS terminal of another vendor.
import type { TerminalPosSettingsRow } from '@/api/answers/core';

export const TERMINAL_STATUSES = {
  TERMINAL_STATUS_TERMINATED: 0,
  TERMINAL_STATUS_ACTIVE: 1,
  /** a link request waits for the merchant's answer; turns the side menu's terminal indicator on */
  TERMINAL_STATUS_PENDING: 2,
  TERMINAL_STATUS_OFFLINE: 3,
  TERMINAL_STATUS_INACTIVE: 4,
} as const;

export const {
  TERMINAL_STATUS_TERMINATED,
  TERMINAL_STATUS_ACTIVE,
  TERMINAL_STATUS_PENDING,
  TERMINAL_STATUS_OFFLINE,
  TERMINAL_STATUS_INACTIVE,
} = TERMINAL_STATUSES;

/** `action` of the enrolment request. */
export const DEVICE_LINK_ACTIONS = {
  ACCEPT_DEVICE_LINK: 'ACCEPT_DEVICE_LINK',
  REJECT_DEVICE_LINK: 'REJECT_DEVICE_LINK',
} as const;

export const { ACCEPT_DEVICE_LINK, REJECT_DEVICE_LINK } = DEVICE_LINK_ACTIONS;

/** What the POS result page reports; passed to it as its navigation parameter. */
export const POS_RESULT_KINDS = {
  POS_INTEGRATION_SUCCESS: 'POS_INTEGRATION_SUCCESS',
  POS_TERMINATION_SUCCESS: 'POS_TERMINATION_SUCCESS',
  /** the old link was ended to switch to a new terminal */
  POS_TERMINATION_LINK_NEW: 'POS_TERMINATION_LINK_NEW',
  /** the link is deactivated (connection problem) */
  POS_STATUS_DEACTIVATED: 'POS_STATUS_DEACTIVATED',
} as const;

export type PosResultKind = (typeof POS_RESULT_KINDS)[keyof typeof POS_RESULT_KINDS];

export const { POS_INTEGRATION_SUCCESS, POS_TERMINATION_SUCCESS, POS_TERMINATION_LINK_NEW, POS_STATUS_DEACTIVATED } =
  POS_RESULT_KINDS;

/** One link as the settings answer reads it. */
export type { TerminalPosSettingsRow };

export interface TerminalPosSettings {
  data: readonly Readonly<TerminalPosSettingsRow>[];
  [key: string]: unknown;
}

/**
 * The POS settings record when nothing is known: one row with no link. Loaded into the store before each fetch
 * and when the fetch does not succeed, so the POS pages always find a row. Frozen: it is shared.
 */
export const terminalPosSettings: Readonly<TerminalPosSettings> = Object.freeze({
  data: Object.freeze([
    Object.freeze({
      terminal_status: null,
      enrollment_date: null,
      is_tavoli: false,
      is_mkp: false,
      terminal_id: null,
      device_link_id: null,
      vendor_name: null,
      request_expiry_time: null,
      isLMVEnabled: false,
    }),
  ]),
});

/** The switch of the POS settings page that the PIN pad confirms: the whole link, or one of its features. */
export type PosToggle = 'TERMINAL' | 'TAVOLI' | 'MKP';

/** Who opens the PIN pad: the POS settings page, a pushed link request, or the request page of a new POS. */
export type PinGateFrom = 'PosIntegrationSettings' | 'PosIntegrationPushNotif' | '';

export interface PinGateParams {
  from?: PinGateFrom;
  toggle?: PosToggle;
}
