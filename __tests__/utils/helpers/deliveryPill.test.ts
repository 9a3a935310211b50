import { AppColors } from '@/components/common/colors';
import type { Language } from '@/strings';
import { deliveryTypePill } from '@/utils/helpers/deliveryPill';

describe('deliveryTypePill', () => {
  it.each<[number, string, string]>([
    [1, '3rd Party', AppColors.BROWN],
    [2, 'Self Pick-Up', AppColors.DARK_BLUE],
    [3, 'Self Delivery', AppColors.GREEN],
    [4, 'Email', AppColors.BLACK],
    [7, 'Dine-In', AppColors.PURPLE],
  ])('delivery type %p reads %p on its colour', (type, text, color) => {
    expect(deliveryTypePill(type, 'EN')).toEqual({
      delivery_type_text: text,
      deliveryStyle: { backgroundColor: color },
    });
  });

  it.each<Language>(['ML', 'CH'])('gives the same labels in %s', (language) => {
    expect([1, 2, 3, 4, 7].map((type) => deliveryTypePill(type, language).delivery_type_text)).toEqual([
      '3rd Party',
      'Self Pick-Up',
      'Self Delivery',
      'Email',
      'Dine-In',
    ]);
  });

  it.each<[unknown]>([[0], [5], [6], ['1'], ['7'], [null], [undefined]])(
    '%p gives an empty text and no style',
    (type) => {
      expect(deliveryTypePill(type, 'EN')).toEqual({ delivery_type_text: '' });
    },
  );
});
