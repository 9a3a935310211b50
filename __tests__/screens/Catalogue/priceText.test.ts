import { priceText } from '@/screens/Catalogue/priceText';

describe('a catalogue price', () => {
  it.each([
    [6.5, '6.50'],
    ['13', '13.00'],
    ['2.345', '2.35'],
    // halves up on the written decimal, not on its binary neighbour
    ['1.005', '1.01'],
    [1.005, '1.01'],
    ['n/a', 'n/a'],
    [undefined, ''],
  ] as const)('%p reads %p', (amount, text) => {
    expect(priceText(amount)).toBe(text);
  });
});
