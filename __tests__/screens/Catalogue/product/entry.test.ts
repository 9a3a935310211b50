/*
 * Tests the text rules behind the product form, from the keystroke to the stored value. The typing
 * rules take the whole text of a field after each change and return the text to show, so a result
 * becomes the input of the next key. The rest covers refused characters, adding and removing SST,
 * and splitting or shortening stored texts. Money cases lean on half-sen amounts, where binary
 * fractions would round the wrong way.
 */
import { enterCents, enterPrice, enterTenths } from '@/screens/Catalogue/priceEntry';
import {
  clip30,
  PRICE_INPUT_MAX,
  filterProductDesc,
  filterProductName,
  splitSize,
  withoutSst,
  withSst,
} from '@/screens/Catalogue/product/entry';

/** Types `keys` into a field whose text starts as `start`, one key at a time; "⌫" deletes the last character. */
function typeInto(rule: (text: string) => string, keys: string[], start = ''): string[] {
  // Collects the text after each key, so a case checks the steps in between as well as the end.
  const shown: string[] = [];
  let text = start;
  for (const key of keys) {
    // The key is added to the text already formatted, as in the real field: "0.01" and a 2 give
    // "0.012", whose digits read as 0.12.
    text = rule(key === '⌫' ? text.slice(0, -1) : text + key);
    shown.push(text);
  }
  return shown;
}

describe('money and measures are typed from their last decimal', () => {
  // Deleting shifts the digits to the right: 12.34 without its last character is "12.3", and its
  // digits 123 become 1.23.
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
    // No digits at all means empty, not zero. That differs from deleting down from 0.05, where
    // "0.0" still holds digits and reads 0.00.
    expect(rule('')).toBe('');
    expect(rule('..')).toBe('');
  });

  it('a tenth digit fills the field: 9999999.99, the highest price', () => {
    expect(typeInto(enterCents, ['9'], '999999.99')).toEqual(['9999999.99']);
  });
});

describe('a pasted price keeps its value; keystrokes still enter from the cents end', () => {
  // Each row has the text before, the text the field reports and the text shown. "0.012" after
  // "0.01" is one more character and counts as a key, giving 0.12, while "12.5" arriving in an
  // empty field is read by its value, giving 12.50. A paste that yields no usable price leaves the
  // old text.
  it.each([
    ['"12.5" pasted into an empty field', '', '12.5', '12.50'],
    ['"12" pasted into an empty field', '', '12', '12.00'],
    ['"1,000.50" pasted', '', '1,000.50', '1000.50'],
    ['"RM 8.90" pasted', '', 'RM 8.90', '8.90'],
    ['"12.345" pasted, half a sen up', '', '12.345', '12.35'],
    ['a paste over the whole price', '3.00', '45.60', '45.60'],
    ['"-5" pasted: no price, the field stays empty', '', '-5', ''],
    ['"-5" pasted over a price: the price stays', '3.00', '-5', '3.00'],
    ['letters pasted over a price: the price stays', '3.00', 'abc', '3.00'],
    ['a price too long for the field: the price stays', '3.00', '123456789.00', '3.00'],
    ['one digit typed into an empty field', '', '1', '0.01'],
    ['a digit typed after 0.01', '0.01', '0.012', '0.12'],
    ['a digit typed in the middle', '1.23', '1.293', '12.93'],
    ['the last digit of 12.34 deleted', '12.34', '12.3', '1.23'],
    ['the whole price selected and one digit typed over it', '12.34', '7', '0.07'],
    ['everything deleted', '0.05', '', ''],
  ])('%s: %j then %j shows %j', (_case, before, text, shown) => {
    expect(enterPrice(before, text, PRICE_INPUT_MAX)).toBe(shown);
  });

  it('what the field hands on reads the same again through the typing rule', () => {
    for (const [before, text] of [
      ['', '12.5'],
      ['', '-5'],
      ['0.01', '0.012'],
      ['3.00', '1,000.50'],
    ]) {
      // The result may pass through the typing rule again without shifting: "12.50" has the digits
      // 1250, which give 12.50 once more.
      const shown = enterPrice(before, text, PRICE_INPUT_MAX);
      expect(enterCents(shown)).toBe(shown);
    }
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

  // Descriptions are stricter than names about the double quote: a name keeps it, a description
  // loses it.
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

  it('every half-sen SST price up to RM10 at 6% rounds up, as the request and the receipt have it', () => {
    const down: string[] = [];
    // At 6% the tax ends in exactly half a sen only for 25, 75, 125 sen and so on, hence the start
    // at 25 and the step of 50.
    for (let sen = 25; sen <= 1000; sen += 50) {
      const price = (sen / 100).toFixed(2);
      // Whole-number arithmetic gives the expected price without binary fractions: 175 sen is
      // 18550, plus 50 is 18600, divided by 100 is 186, so 1.86.
      const exact = Math.floor((sen * 106 + 50) / 100);
      if (withSst(price, 6) !== (exact / 100).toFixed(2)) down.push(price);
    }
    expect(down).toEqual([]);
    expect([withSst('1.75', 6), withSst('4.25', 6), withSst(1.75, 6)]).toEqual(['1.86', '4.51', '1.86']);
  });

  it.each(['0.10', '1.23', '12.34', '15.00', '99.99', '1234.56'])(
    'a saved %s comes back to the same price before SST',
    (price) => {
      // Rounding to the sen on the way up must not show on the way back: 12.34 becomes 13.08, and
      // 13.08 / 1.06 is 12.3396, which rounds to 12.34.
      expect(withoutSst(withSst(price, 6), 6)).toBe(price);
    },
  );
});

describe('stored sizes and summaries', () => {
  // The spaces around the x are optional, and a missing third part comes back as an empty text, so
  // there are three parts either way.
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
    // The limit counts the text before the dots: 31 characters are cut to 30 and then get three
    // dots.
    expect(clip30(text)).toBe(shown);
  });
});
