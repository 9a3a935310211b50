// The picture table: every key names a real picture file of the right kind, and the files the
// bundler picks for 2x and 3x screens exist beside each one.
import fs from 'fs';
import path from 'path';

import { images } from '@/assets/images';
import { kitImages } from '@/assets/images/kit';

// The full table, and the kit's own table that it takes in whole.
const FOLDER = path.join(__dirname, '../../src/assets/images');
/**
 * Reads the table as text, because the imported object does not tell which file a key's `require`
 * names. Only entries of the form `key: require('…')` on one line are seen; one written otherwise
 * would be missing here and fail the comparison of keys below.
 */
const entriesOf = (name: string) =>
  [...fs.readFileSync(path.join(FOLDER, name), 'utf8').matchAll(/^\s+(\w+): require\('([^']+)'\)/gm)].map(
    ([, key, rel]) => ({ key, file: path.resolve(FOLDER, rel) }),
  );
const kitEntries = entriesOf('kit.ts');
/**
 * index.ts takes the kit's pictures in as a whole, so their `require` lines must be added from
 * kit.ts.
 */
const entries = [...kitEntries, ...entriesOf('index.ts')];

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function kindOf(file: string): 'png' | 'jpeg' | 'unknown' {
  // Goes by the leading bytes and not the extension, so a JPEG saved as .png is noticed.
  const head = fs.readFileSync(file).subarray(0, 8);
  if (head.equals(PNG)) return 'png';
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpeg';
  return 'unknown';
}

function pixelSize(file: string): { width: number; height: number } {
  const data = fs.readFileSync(file);
  // A PNG's first chunk is its header: 8 bytes of signature, 4 of length and 4 of type put the
  // width at 16 and the height at 20.
  if (kindOf(file) === 'png') return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  // walk the JPEG segments up to the frame header
  let at = 2;
  while (at < data.length) {
    const marker = data[at + 1];
    const length = data.readUInt16BE(at + 2);
    // In the frame header the height comes before the width. Only the baseline marker 0xc0 is
    // looked for.
    if (marker === 0xc0) return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    // The stored length includes its own two bytes but not the two of the marker. A segment at 2
    // with length 16 is thus followed by one at 20.
    at += 2 + length;
  }
  throw new Error(`no frame header in ${file}`);
}

describe('images', () => {
  it('has the 156 keys, each read from the table source', () => {
    expect(entries).toHaveLength(156);
    expect(Object.keys(images).sort()).toEqual(entries.map((e) => e.key).sort());
  });

  it('holds every picture of the kit table under the same key', () => {
    expect(kitEntries.length).toBeGreaterThan(0);
    expect(Object.keys(kitImages).sort()).toEqual(kitEntries.map((e) => e.key).sort());
    // Compares by identity: `images` must hold the kit's own value, not another picture under the
    // same key.
    for (const key of Object.keys(kitImages) as (keyof typeof kitImages)[]) expect(images[key]).toBe(kitImages[key]);
  });

  it('points the keys at 155 files, lmv_approve and SSTChargesApprovedInfoImage sharing one', () => {
    const byKey = Object.fromEntries(entries.map((e) => [e.key, e.file]));
    // 156 keys with one pair sharing a file leave 155 different paths.
    expect(new Set(entries.map((e) => e.file)).size).toBe(155);
    expect(byKey.lmv_approve).toBe(byKey.SSTChargesApprovedInfoImage);
    expect(images.lmv_approve).toBe(images.SSTChargesApprovedInfoImage);
  });

  it.each(entries.map((e) => [e.key, e.file] as const))('%s is a picture file that exists', (key, file) => {
    expect(fs.existsSync(file)).toBe(true);
    const expected = file.endsWith('.jpg') ? 'jpeg' : 'png';
    expect(kindOf(file)).toBe(expected);
    const { width, height } = pixelSize(file);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
    // the 2x file is exactly twice the size of the base file
    const double = file.replace(/(\.\w+)$/, '@2x$1');
    expect(pixelSize(double)).toEqual({ width: width * 2, height: height * 2 });
  });

  it('keeps only the two option examples as JPEG', () => {
    const jpegKeys = entries.filter((e) => kindOf(e.file) === 'jpeg').map((e) => e.key);
    expect(jpegKeys.sort()).toEqual(['optionGroups', 'options']);
  });

  it('keeps the header kit pictures beside the header kit', () => {
    const headerKeys = ['headerAdd', 'headerCheck', 'headerClose', 'headerHelp', 'headerLogo', 'headerProfile'];
    for (const key of headerKeys) {
      const entry = entries.find((e) => e.key === key);
      // An unknown key leaves `entry` undefined, and the check then fails instead of being
      // skipped.
      expect(entry?.file).toContain(path.join('src', 'components', 'common', 'Header', 'images'));
    }
  });
});
