import {
  clip30,
  enterCents,
  enterTenths,
  filterProductDesc,
  filterProductName,
  splitSize,
  withoutSst,
  withSst,
} from '@/screens/Catalogue/product/entry';

/** Types `keys` into a field whose text starts as `start`, one key at a time; "⌫" deletes the last character. */
function typeInto(rule: (text: string) => string, keys: string[], start = ''): string[] {
  const shown: string[] = [];
  let text = start;
  for (const key of keys) {
    text = rule(key === '⌫' ? text.slice(0, -1) : text + key);
    shown.push(text);
  }
  return shown;
}

describe('money and measures are typed from their last decimal', () => {
  it.each([
    ['digits into an empty price', enterCents, '', ['1', '2', '3', '4'], ['0.01', '0.12', '1.23', '12.34']],
    ['the RM15.00 of a typed 1, 5, 0, 0', enterCents, '', ['1', '5', '0', '0'], ['0.01', '0.15', '1.50', '15.00']],
    ['deleting the last digit of 12.34', enterCents, '12.34', ['⌫'], ['1.23']],
    ['deleting down from 0.05', enterCents, '0.05', ['⌫', '⌫'], ['0.00', '0.00']],
    ['a pasted text with letters keeps its digits', enterCents, '', ['a1b2c3'], ['1.23']],
    ['weight one decimal', enterTenths, '', ['5', '2'], ['0.5', '5.2']],
    ['weight up to 500.0', enterTenths, '', ['5', '0', '0', '0'], ['0.5', '5.0', '50.0', '500.0']],
    ['deleting a weight digit', enterTenths, '5.2', ['⌫'], ['0.5']],
  ])('%s', (_case, rule, start, keys, shown) => {
    expect(typeInto(rule, keys, start)).toEqual(shown);
  });

  it.each([
    ['price', enterCents],
    ['weight', enterTenths],
  ])('an emptied %s stays empty', (_field, rule) => {
    expect(rule('')).toBe('');
    expect(rule('..')).toBe('');
  });

  it('a tenth digit fills the field: 9999999.99, the highest price', () => {
    expect(typeInto(enterCents, ['9'], '999999.99')).toEqual(['9999999.99']);
  });
});

describe('names and descriptions drop the refused characters', () => {
  it.each([
    ['Chicken & Rice!', 'Chicken & Rice'],
    ["a`b~c!d@e$f%g^h|i+j=k?l;m:n'o<p>q{r}s[t]u\\v/w", 'abcdefghijklmnopqrstuvw'],
    ['Nasi "Special" #1', 'Nasi "Special" #1'],
  ])('name %j becomes %j', (typed, kept) => {
    expect(filterProductName(typed)).toBe(kept);
  });

  it.each([
    ['2-3 pax (6 pieces, 800g) & more #1', '2-3 pax (6 pieces, 800g) & more #1'],
    ['Say "hi"! <b>', 'Say hi b'],
  ])('description %j becomes %j', (typed, kept) => {
    expect(filterProductDesc(typed)).toBe(kept);
  });
});

describe('prices with and without SST', () => {
  it.each([
    ['10.00', 6, '10.60'],
    ['15.00', 6, '15.90'],
    ['', 6, '0.00'],
    ['10.00', 0, '10.00'],
  ])('%s at %d%% is shown as %s', (price, rate, shown) => {
    expect(withSst(price, rate)).toBe(shown);
  });

  it.each(['0.10', '1.23', '12.34', '15.00', '99.99', '1234.56'])(
    'a saved %s comes back to the same price before SST',
    (price) => {
      expect(withoutSst(withSst(price, 6), 6)).toBe(price);
    },
  );
});

describe('stored sizes and summaries', () => {
  it.each([
    ['10.00 x 20.00 x 30.00', ['10.00', '20.00', '30.00']],
    ['10 x 20 x 30', ['10', '20', '30']],
    ['15x15', ['15', '15', '']],
  ])('size %j splits into %j', (size, parts) => {
    expect(splitSize(size)).toEqual(parts);
  });

  it.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), `${'a'.repeat(30)}...`],
  ])('a summary of %#', (text, shown) => {
    expect(clip30(text)).toBe(shown);
  });
});
