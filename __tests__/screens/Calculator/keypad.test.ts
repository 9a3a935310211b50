import { initialKeypad, isChargeable, pressKey, type KeypadKey, type KeypadState } from '@/screens/Calculator/keypad';

function type(keys: string, from: KeypadState = initialKeypad): KeypadState {
  return [...keys].reduce((state, key) => pressKey(state, key as KeypadKey), from);
}

describe('the amount keypad', () => {
  it.each([
    // keys, display, CHARGE total
    ['', '0.00', '0.00'],
    ['005', '0.05', '0.05'],
    ['1734', '17.34', '17.34'],
    ['10000', '100.00', '100.00'],
    // 100.00 takes only a 0, which makes 1000.00, the top; nothing after it changes anything
    ['100000', '1000.00', '1000.00'],
    ['1000000', '1000.00', '1000.00'],
    ['1000009', '1000.00', '1000.00'],
    // a digit that would pass 1000.00 is ignored, so a later sum starts from 100.00
    ['100005', '100.00', '100.00'],
    // 100.01 is past the last value that takes a digit
    ['100012', '100.01', '100.01'],
    // 99.99 takes one more digit
    ['99999', '999.99', '999.99'],
    // the second operand shows on the display while CHARGE keeps the sum so far
    ['500+750', '7.50', '5.00'],
    ['500+750+', '12.50', '12.50'],
    // "+" twice with nothing between changes nothing; the digits that follow form the second operand
    ['500++', '5.00', '5.00'],
    ['500++250+', '7.50', '7.50'],
    // two operands at the top give a sum past it: the keypad takes it, CHARGE refuses it
    ['100000+100000+', '2000.00', '2000.00'],
    ['100000+1+', '1000.01', '1000.01'],
    // a second operand follows the same digit rules
    ['1+1000000', '1000.00', '0.01'],
    // "+" with an empty first operand counts it as 0
    ['+250+', '2.50', '2.50'],
    // C starts over, "+" included: the next digit is a new first operand
    ['500+750+C', '0.00', '0.00'],
    ['500+750+C3', '0.03', '0.03'],
  ])('keys "%s" show %s and charge %s', (keys, display, total) => {
    const state = type(keys);
    expect(state.result).toBe(display);
    expect(state.total).toBe(total);
  });

  it('keeps adding to the running sum with every "+"', () => {
    const state = type('100+250+50+');
    expect(state).toEqual({ first: '400', second: '', operator: '+', result: '4.00', total: '4.00' });
  });

  it('does not count an ignored digit: the operand stays as it was', () => {
    const before = type('10001');
    expect(pressKey(before, '7')).toBe(before);
  });

  it.each([
    ['0.00', false],
    ['0.01', true],
    ['1000.00', true],
    ['1000.01', false],
    ['2000.00', false],
  ])('CHARGE takes %s: %s', (total, chargeable) => {
    expect(isChargeable(total)).toBe(chargeable);
  });
});
