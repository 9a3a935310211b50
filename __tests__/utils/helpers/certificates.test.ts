import {
  documentSizeOf,
  filterLink,
  formatSstNumber,
  isHalalSerial,
  isSstNumber,
  isRefusedSize,
  isWebLink,
  sizeLabel,
} from '@/utils/helpers/certificates';

describe('the size label of a certificate file', () => {
  it.each([
    [1028546, '1028.55 KB'],
    [1028547, '1.03 MB'],
    [999999, '1000.00 KB'],
    [5242880, '5.24 MB'],
    [812400, '812.40 KB'],
    [0, '0.00 KB'],
  ])('%p bytes read %p', (bytes, label) => {
    expect(sizeLabel(bytes)).toBe(label);
  });

  it.each<[number | null | undefined, boolean]>([
    [5242880, false],
    [5242881, true],
    [1048576, false],
    [1, false],
    // empty, or a size the picker did not report: refused like a file too large
    [0, true],
    [-1, true],
    [null, true],
    [undefined, true],
    [Number.NaN, true],
  ])('a file of %p bytes is refused: %p', (bytes, refused) => {
    expect(isRefusedSize(bytes)).toBe(refused);
  });

  it.each<[string | undefined, number | null]>([
    ['345.67 KB', 346],
    ['1.23 MB', 2],
    ['4.80 MB', 5],
    ['812.40 KB', 813],
    ['5.00 MB', 5],
    [undefined, 0],
    ['', 0],
  ])('the label %p sends %p', (label, size) => {
    expect(documentSizeOf(label, 0)).toBe(size);
  });

  it('sends the given stand-in without a label', () => {
    expect(documentSizeOf(undefined, null)).toBeNull();
  });
});

describe('the SST number as typed', () => {
  it.each([
    ['A12345678901234', 'A12-3456-78901234'],
    ['A12-3456-78901234', 'A12-3456-78901234'],
    ['a12 3456 78901234', 'a12-3456-78901234'],
    ['A1234567890123', 'A12-3456-7890123'],
    ['A123456789012', 'A123456789012'],
    ['A12-3456-7890123', 'A12-3456-7890123'],
    ['A12-34567890123', 'A12-3456-7890123'],
    ['A1234567890123456', 'A12-3456-7890123456'],
    ['', ''],
  ])('%p shows %p', (typed, shown) => {
    expect(formatSstNumber(typed)).toBe(shown);
  });

  it.each([
    ['A12-3456-78901234', true],
    ['a12-3456-78901234', false],
    ['A12-3456-7890123', false],
    ['AB2-3456-78901234', false],
    ['A12-3456-789012345', false],
    ['A1234567890123456', false],
  ])('%p is a complete number: %p', (value, valid) => {
    expect(isSstNumber(value)).toBe(valid);
  });

  it('a number typed with a lower-case letter keeps it and is refused', () => {
    const shown = formatSstNumber('a12 3456 78901234');
    expect(shown.startsWith('a')).toBe(true);
    expect(isSstNumber(shown)).toBe(false);
  });
});

describe('the Halal serial number', () => {
  it.each([
    ['A123456789', true],
    ['A1', true],
    ['AB123', false],
    ['A12-34', false],
    ['A', false],
    ['a12345', false],
    ['A12 345', false],
    ['A1234567890', false],
  ])('%p passes: %p', (serial, valid) => {
    expect(isHalalSerial(serial)).toBe(valid);
  });
});

describe('the link filter', () => {
  it.each([
    ['https://shop.example/tnc?id=5', 'https://shop.example/tnc?id=5'],
    ['https://shop.example/a b', 'https://shop.example/ab'],
    ['https://shop.example/t&c#top~1+2@x%20', 'https://shop.example/t&c#top~1+2@x%20'],
    ['"https://shop.example/<x>{y}|z\\^`\'"', 'https://shop.example/xyz'],
  ])('%p is kept as %p', (typed, kept) => {
    expect(filterLink(typed)).toBe(kept);
  });

  it.each([
    ['https://shop.example/tnc', true],
    ['http://shop.example', true],
    ['HTTPS://SHOP.EXAMPLE', true],
    ['shop.example/tnc', false],
    ['ftp://shop.example', false],
    ['javascript:alert(1)', false],
    ['https://', false],
  ])('%p is a web link: %p', (value, valid) => {
    expect(isWebLink(value)).toBe(valid);
  });
});
