// The collection methods between the draft's switches and the back end's code text.
import { codesFromSwitches, switchesFromCodes, type DeliverySwitches } from '@/utils/helpers/deliverySwitches';

const off: DeliverySwitches = {
  deliveryChecked: false,
  deliveryType: '',
  deliveryThirdparty: false,
  deliverySelfdelivery: false,
  selfpickup: false,
};

describe('codes from the switches', () => {
  it.each<[string, Partial<DeliverySwitches>, string]>([
    ['3rd party with pick-up', { deliveryThirdparty: true, selfpickup: true }, '1,2'],
    ['all three on-demand ways', { deliveryThirdparty: true, deliverySelfdelivery: true, selfpickup: true }, '1,2,3'],
    ['Email alone', { deliveryChecked: true, deliveryType: 'Email' }, '4'],
    [
      'Email with ticks left over from on-demand and pick-up',
      { deliveryType: 'Email', deliveryThirdparty: true, deliverySelfdelivery: true, selfpickup: true },
      '1,2,3,4',
    ],
    ['Email with pick-up', { deliveryType: 'Email', selfpickup: true }, '2,4'],
    ['nothing', {}, ''],
  ])('%s', (_case, switches, codes) => {
    expect(codesFromSwitches({ ...off, ...switches })).toBe(codes);
  });
});

describe('switches from the codes', () => {
  it.each<[string, unknown, Partial<DeliverySwitches>]>([
    [
      '"1,3"',
      '1,3',
      {
        deliveryChecked: true,
        deliveryType: 'On-Demand Delivery',
        deliveryThirdparty: true,
        deliverySelfdelivery: true,
      },
    ],
    ['"4"', '4', { deliveryChecked: true, deliveryType: 'Email' }],
    ['"3,4": Email wins over self delivery', '3,4', { deliveryChecked: true, deliveryType: 'Email' }],
    ['"2"', '2', { selfpickup: true }],
    [
      'a list [1, 2]',
      [1, 2],
      { deliveryChecked: true, deliveryType: 'On-Demand Delivery', deliveryThirdparty: true, selfpickup: true },
    ],
    ['an empty text', '', {}],
    ['nothing at all', undefined, {}],
  ])('%s', (_case, codes, switches) => {
    expect(switchesFromCodes(codes)).toEqual({ ...off, ...switches });
  });

  it('round-trips every stored combination', () => {
    for (const codes of ['1', '2', '3', '1,2', '1,3', '2,3', '1,2,3', '4', '2,4'])
      expect(codesFromSwitches(switchesFromCodes(codes))).toBe(codes);
  });
});
