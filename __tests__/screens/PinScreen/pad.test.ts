/*
 * Checks how pressKey turns the digits so far and one key into the next digits, reporting a PIN
 * when the sixth digit arrives. The helper passes each step's digits on to the next and gathers
 * the reported PINs, so a test sees both the final digits and how often a PIN was completed.
 */
import { pressKey, type PadKey } from '@/screens/PinScreen/pad';

/** Presses the keys in order and collects every completion. */
function press(keys: PadKey[], start = '') {
  let digits = start;
  const completions: string[] = [];
  for (const key of keys) {
    const step = pressKey(digits, key);
    digits = step.digits;
    if (step.completed) completions.push(step.completed);
  }
  return { digits, completions };
}

const digitsOf = (text: string) => text.split('') as PadKey[];

describe('the PIN pad keys', () => {
  it('completes once at the sixth digit: a seventh digit is ignored', () => {
    expect(press(digitsOf('1234567'))).toEqual({ digits: '123456', completions: ['123456'] });
  });

  it.each([
    ['C on an empty pad does nothing', '', ['C'], ''],
    ['C removes the last digit', '123', ['C'], '12'],
    ['C twice removes two', '12345', ['C', 'C'], '123'],
    ['a digit is appended', '12', ['9'], '129'],
  ] as [string, string, PadKey[], string][])('%s', (_, start, keys, expected) => {
    expect(press(keys, start)).toEqual({ digits: expected, completions: [] });
  });

  // From 123456, C leaves 12345 and reports nothing; 0 then makes 123450, the single completion.
  it('C after six digits removes the sixth, and a new digit completes the PIN again', () => {
    expect(press(['C', '0'], '123456')).toEqual({ digits: '123450', completions: ['123450'] });
  });
});
