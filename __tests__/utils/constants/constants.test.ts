import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import {
  bankPickerList,
  banks,
  country,
  DEFAULT_NATIONALITY,
  expiryReminderParagraph,
  findHNHStatus,
  HNHBusinessType,
  OWN_BANK_NAME,
  POS_RESULT_KINDS,
  Status,
  terminalPosSettings,
  TIME_FORMAT,
} from '@/utils/constants';

dayjs.extend(customParseFormat);

describe('banks', () => {
  it('lists the 19 other banks, AFFIN first as the default choice', () => {
    expect(banks).toHaveLength(19);
    expect(new Set(banks).size).toBe(19);
    expect(banks[0]).toBe('AFFIN BANK BERHAD / AFFIN ISLAMIC BANK');
    expect(banks).not.toContain(OWN_BANK_NAME);
  });

  it('puts the own bank first for an own-bank picker without changing the shared list', () => {
    const first = bankPickerList(true);
    const second = bankPickerList(true);

    expect(first).toHaveLength(20);
    expect(second).toHaveLength(20);
    expect(first[0]).toBe('HALVORA BERHAD');
    expect(first.slice(1)).toEqual([...banks]);
    expect(banks).toHaveLength(19);
    expect(bankPickerList(false)).toEqual([...banks]);
  });

  it('cannot be changed in place', () => {
    expect(() => (banks as string[]).unshift(OWN_BANK_NAME)).toThrow(TypeError);
  });
});

describe('country', () => {
  it('holds 193 distinct nationalities, Malaysian first and the rest in alphabetical order', () => {
    expect(country).toHaveLength(193);
    expect(new Set(country).size).toBe(193);
    expect(DEFAULT_NATIONALITY).toBe('Malaysian');
    const rest = country.slice(1);
    expect(rest).toEqual([...rest].sort());
    expect(rest).not.toContain('Malaysian');
  });
});

describe('Halal tables', () => {
  it.each([
    [14, Status.EXPIRED],
    ['14', Status.EXPIRED],
    ['2', Status.PENDING],
    [17, Status.EXPIRY_REMINDER],
  ])('finds the status page entry for %p loosely', (status, code) => {
    expect(findHNHStatus(status)?.hnhStatus).toBe(code);
  });

  it.each([null, undefined, '', 16, 'abc'])('has no status page entry for %p', (status) => {
    expect(findHNHStatus(status)).toBeUndefined();
  });

  it('builds the expiry reminder around the expiry date', () => {
    expect(expiryReminderParagraph('31/12/2025')).toBe(
      'Please renew and submit your latest Halal Certificate before 31/12/2025 to keep the “Halal Certified” label ' +
        'displayed on your store. \n\nWe will remove the “Halal Certified” label from your store once your ' +
        'certificate expire.',
    );
  });

  it('offers the certificate kind first', () => {
    expect(HNHBusinessType.map((entry) => entry.id)).toEqual([3, 1, 2]);
  });
});

describe('POS', () => {
  it('has four different result page kinds', () => {
    expect(new Set(Object.values(POS_RESULT_KINDS)).size).toBe(4);
  });

  it('defaults the settings to one unlinked row that nobody can change', () => {
    expect(terminalPosSettings.data).toEqual([
      {
        terminal_status: null,
        enrollment_date: null,
        is_tavoli: false,
        is_mkp: false,
        terminal_id: null,
        device_link_id: null,
        vendor_name: null,
        request_expiry_time: null,
        isLMVEnabled: false,
      },
    ]);
    expect(Object.isFrozen(terminalPosSettings.data[0])).toBe(true);
  });
});

describe('TIME_FORMAT', () => {
  it('reads and writes order times on the 24-hour clock', () => {
    const parsed = dayjs('05/01/2024 13:07:09', TIME_FORMAT, true);
    expect(parsed.isValid()).toBe(true);
    expect([parsed.date(), parsed.month(), parsed.hour()]).toEqual([5, 0, 13]);
    expect(parsed.format(TIME_FORMAT)).toBe('05/01/2024 13:07:09');
  });
});
