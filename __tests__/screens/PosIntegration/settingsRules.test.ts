// The rules of the POS settings page: which controls work, which changes ask first, what a confirmed PIN sends,
// which toast an accepted change shows, and the date of the link.
import {
  confirmedChange,
  enrollmentDateText,
  featureFlip,
  NO_TOAST_FLAGS,
  settingsControls,
  successToast,
} from '@/screens/PosIntegration/settingsRules';
import { terminalPosSettings } from '@/utils/constants';
import type { LinkRecord } from '@/utils/helpers/posLink';

/**
 * The spread builds a new record from the first entry of the constant, so the shared constant
 * stays unchanged, and since change comes last its fields win over the defaults.
 */
const link = (change: Partial<LinkRecord>): LinkRecord => ({ ...terminalPosSettings.data[0], ...change });
const ALL_OFFERED = { tavoli: true, mkp: true };

describe('the controls', () => {
  // After the name come the inputs (link status, features offered, on the marketplace) and then
  // five expected flags in the order of the callback's parameters. Dimmed and disabled are
  // separate: status 4 disables both switches without dimming them, while a feature that is not
  // offered is dimmed but not disabled. Terminate is dimmed for status 3 but not for 4.
  it.each([
    ['active, both offered, on the marketplace', 1, ALL_OFFERED, true, false, false, false, false, false],
    ['Tavoli not offered: Tavoli dimmed', 1, { tavoli: false, mkp: true }, true, true, false, false, false, false],
    ['not on the marketplace: Lumeko dimmed', 1, ALL_OFFERED, false, false, false, true, false, false],
    ['Lumeko not offered: Lumeko dimmed', 1, { tavoli: true, mkp: false }, true, false, false, true, false, false],
    ['inactive: both disabled, not dimmed', 4, ALL_OFFERED, true, false, true, false, true, false],
    ['offline: both disabled and Terminate dimmed', 3, ALL_OFFERED, true, false, true, false, true, true],
  ])(
    '%s',
    (_case, status, offered, onMarketplace, tavoliDimmed, tavoliDisabled, mkpDimmed, mkpDisabled, terminateDimmed) => {
      expect(settingsControls(link({ terminal_status: status }), offered, onMarketplace)).toEqual({
        tavoli: { dimmed: tavoliDimmed, disabled: tavoliDisabled },
        mkp: { dimmed: mkpDimmed, disabled: mkpDisabled },
        terminateDimmed,
      });
    },
  );
});

describe('a feature flip', () => {
  // The two booleans are the values before the flip. A dialog is due when the flip would leave
  // both features off: Tavoli going off from true and false ends with none on, while from true and
  // true Lumeko remains and the change is sent at once.
  it.each([
    ['Tavoli off while Lumeko is off asks first', 'TAVOLI', true, false, 'dialog'],
    ['Tavoli off while Lumeko is on is sent at once', 'TAVOLI', true, true, 'send'],
    ['Tavoli on while Lumeko is on is sent at once', 'TAVOLI', false, true, 'send'],
    ['Lumeko off while Tavoli is off asks first', 'MKP', false, true, 'dialog'],
    ['Lumeko off while Tavoli is on is sent at once', 'MKP', true, true, 'send'],
    ['Lumeko on while Tavoli is on is sent at once', 'MKP', true, false, 'send'],
  ] as const)('%s', (_case, toggle, tavoli, mkp, effect) => {
    expect(featureFlip(link({ terminal_status: 1, is_tavoli: tavoli, is_mkp: mkp }), toggle)).toBe(effect);
  });
});

describe('the change a confirmed PIN sends', () => {
  // A feature toggle is sent as itself while the link has status 1. With status 4 or 3 the same
  // toggle turns into a change of the link's status, and so does a missing toggle.
  it.each([
    ['MKP', 1, 'MKP'],
    ['TAVOLI', 1, 'TAVOLI'],
    ['TERMINAL', 1, 'TERMINAL_STATUS'],
    ['TAVOLI', 4, 'TERMINAL_STATUS'],
    ['MKP', 3, 'TERMINAL_STATUS'],
    [undefined, 1, 'TERMINAL_STATUS'],
  ] as const)('%s with the link in status %i: %s', (toggle, status, change) => {
    expect(confirmedChange(toggle, link({ terminal_status: status }))).toBe(change);
  });
});

describe('the success toast', () => {
  // The number is the status on show when the change was accepted, so a link change from 1 reads
  // as deactivated and one from 4 as activated. With several flags set Tavoli comes first, and
  // with none set the text is null.
  it.each([
    ['Tavoli switched on', { ...NO_TOAST_FLAGS, tavoliOn: true }, 1, 'pos.tavoliOnToast'],
    ['Lumeko switched on', { ...NO_TOAST_FLAGS, mkpOn: true }, 1, 'pos.lumekoOnToast'],
    ['Tavoli first when both are set', { tavoliOn: true, mkpOn: true, linkChange: true }, 1, 'pos.tavoliOnToast'],
    ['a link change while shown active', { ...NO_TOAST_FLAGS, linkChange: true }, 1, 'pos.deactivatedToast'],
    ['a link change while shown inactive', { ...NO_TOAST_FLAGS, linkChange: true }, 4, 'pos.activatedToast'],
    ['a feature sent off at once', NO_TOAST_FLAGS, 1, null],
  ] as const)('%s', (_case, flags, status, text) => {
    expect(successToast(flags, status).text).toBe(text);
  });

  // The returned flags replace the ones passed in. Tavoli's toast is used up here, while mkpOn
  // stays true and can still give its own toast later.
  it('clears only the flag it used', () => {
    expect(successToast({ tavoliOn: true, mkpOn: true, linkChange: false }, 1).flags).toEqual({
      tavoliOn: false,
      mkpOn: true,
      linkChange: false,
    });
  });
});

describe('the date of the link', () => {
  // The clock digits carry over from both notations: 14:05 becomes 2:05pm and 06:05 with a Z
  // becomes 6:05am. Half past midnight has to read 12:30am, not 0:30am. Null, empty and unparsable
  // values give an empty text instead of an error.
  it.each([
    ['2024-03-07 14:05:00', '07/03/2024, 2:05pm'],
    ['2024-03-07T06:05:00.000Z', '07/03/2024, 6:05am'],
    ['2024-12-31 00:30:00', '31/12/2024, 12:30am'],
    [null, ''],
    ['', ''],
    ['not a date', ''],
  ])('%p reads %p', (value, text) => {
    expect(enrollmentDateText(value)).toBe(text);
  });
});
