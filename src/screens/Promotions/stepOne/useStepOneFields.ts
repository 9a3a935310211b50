// The store side of a promotion's first step: each typed field written straight into the draft, the type's
// label and the taps that open the sheets, tooltips and day pickers of the form's controls.
import {
  addPromoCode,
  addPromoDailyLimit,
  addPromoLimit,
  addPromoMaxAmountOffer,
  addPromoMaxLimit,
  addPromoNameDesc,
  addPromoValue,
} from '@/actions/promotions';
import { useAppDispatch } from '@/store/hooks';
import type { PromotionReviewState } from '@/store/reducers/promotionReview';
import { useTranslation } from '@/strings';

import { AMOUNT } from '../promotionForm';
import type { usePromotionControls } from '../usePromotionControls';
import type { StepOneField, StepOneFieldsViewProps, StepOneViewTexts } from './StepOneFieldsView';

export interface StepOneTexts extends Omit<StepOneViewTexts, 'typeValue' | 'valueLabel'> {
  /** amount first, then percentage */
  typeLabels: readonly [string, string];
}

export interface StepOneFieldsProps {
  draft: PromotionReviewState;
  controls: ReturnType<typeof usePromotionControls>;
  texts: StepOneTexts;
  /** What the name keeps of a typed text. */
  nameFilter: (text: string) => string;
  /** The type chosen is also kept as the one chosen before. */
  rememberType: boolean;
  maxAmountEditable: boolean;
  testID: string;
}

const WRITES: Record<StepOneField, (text: string) => { type: string }> = {
  name: addPromoNameDesc,
  code: addPromoCode,
  value: addPromoValue,
  dailyLimit: addPromoDailyLimit,
  maxLimit: addPromoMaxLimit,
  maxAmount: addPromoMaxAmountOffer,
  quantity: addPromoLimit,
};

export function useStepOneFields({
  draft,
  controls,
  texts,
  nameFilter,
  rememberType,
  maxAmountEditable,
  testID,
}: StepOneFieldsProps): StepOneFieldsViewProps {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const isAmount = draft.promoType === AMOUNT;
  const { typeLabels, ...shownTexts } = texts;
  return {
    draft,
    texts: {
      ...shownTexts,
      typeValue: isAmount ? typeLabels[0] : typeLabels[1],
      valueLabel: isAmount ? t('Manage_Promotions', 'Discount_RM') : t('Manage_Promotions', 'Discount_Percentage'),
    },
    onChange: (field, text) => dispatch(WRITES[field](text)),
    choices: {
      onPicture: () => void controls.choosePicture(),
      onType: () => void controls.chooseType(typeLabels, rememberType),
      onDailyInfo: () => controls.showTooltip(t('Manage_Promotions', 'Daily_note')),
      onCustomerInfo: () => controls.showTooltip(t('Manage_Promotions', 'Customer_note')),
      onStart: controls.openStart,
      onEnd: controls.openEnd,
    },
    nameFilter,
    maxAmountEditable,
    testID,
  };
}
