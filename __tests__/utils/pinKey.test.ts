/*
 * Pins the key derived from a PIN and a user name, with the name as salt, against fixed values and
 * against Node's own PBKDF2 at 1,000 rounds.
 */
import { pbkdf2Sync } from 'crypto';

import { PinKey } from '@/utils/pinKey';

describe('PinKey', () => {
  it.each([
    ['SHA1', '36ace8c958b0e41e41369849232e2e92b51e5219c3ee4d59bf1bde45be50c0a1'],
    ['SHA256', '0e6d2446b6fc3407c5ebf344090a2a5a89175b6c9f9eb308a662bb3f13b387c0'],
  ] as const)('matches the reference key of PIN 123456 for merchant01 with %s', (hash, expected) => {
    expect(PinKey('123456', 'merchant01', hash)).toBe(expected);
  });

  it.each(['SHA1', 'SHA256'] as const)('is the first 64 hex characters of the full 128-byte %s key', (hash) => {
    const full = pbkdf2Sync('908172', 'KedaiMaju88', 1000, 128, hash.toLowerCase()).toString('hex');
    // PBKDF2 builds its output block by block, so the first 32 bytes of a 128-byte key equal a
    // 32-byte key, and 64 hex characters are those 32 bytes.
    expect(PinKey('908172', 'KedaiMaju88', hash)).toBe(full.slice(0, 64));
  });

  it('differs for two user names and is 64 lower-case hex characters', () => {
    const a = PinKey('123456', 'merchant01');
    const b = PinKey('123456', 'merchant02');
    expect(a).not.toBe(b);
    expect(a).toMatch(/^[0-9a-f]{64}$/);
  });

  it('encodes the salt as UTF-8', () => {
    // The é takes two bytes in UTF-8, so a salt encoded one byte per character would give another
    // key.
    const full = pbkdf2Sync('123456', Buffer.from('kédai', 'utf8'), 1000, 32, 'sha256').toString('hex');
    expect(PinKey('123456', 'kédai', 'SHA256')).toBe(full);
  });
});
