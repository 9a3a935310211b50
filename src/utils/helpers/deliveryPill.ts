import { AppColors } from '@/components/common/colors';
import { translate, type Language, type TextKey } from '@/strings';
import { DINE_IN, EMAIL, SELF_DELIVERY, SELF_PICKUP, THIRD_PARTY } from '@/utils/constants';

export interface DeliveryPill {
  delivery_type_text: string;
  /** The pill's background; none for an unknown delivery type. */
  deliveryStyle?: { backgroundColor: string };
}

const PILLS: ReadonlyMap<unknown, { key: TextKey; color: string }> = new Map([
  [THIRD_PARTY, { key: 'third_party', color: AppColors.BROWN }],
  [SELF_PICKUP, { key: 'Self_Pick_up', color: AppColors.DARK_BLUE }],
  [SELF_DELIVERY, { key: 'Self_Delivery', color: AppColors.GREEN }],
  [EMAIL, { key: 'Email', color: AppColors.BLACK }],
  [DINE_IN, { key: 'Dine_In', color: AppColors.PURPLE }],
]);

/** The label and colour of an order's delivery method. Only the numeric codes match ("1" does not). */
export function deliveryTypePill(deliveryType: unknown, language: Language): DeliveryPill {
  const pill = PILLS.get(deliveryType);
  if (!pill) return { delivery_type_text: '' };
  return { delivery_type_text: translate(pill.key, language), deliveryStyle: { backgroundColor: pill.color } };
}
