// The fields of a promotion's first step, as both the new promotion and the re-creation show them: picture, name,
// code, type and value, limits and period, each written straight into the draft. The screens choose the texts.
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
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';

import { DayField, FieldInput, Pair, PictureArea, TypeField } from './PromotionFields';
import { AMOUNT, CODE_MAX, LIMIT_MAX, codeFilter, digitFilter, shown } from './promotionForm';
import { pictureUri } from './promotionText';
import type { usePromotionControls } from './usePromotionControls';

export interface StepOneTexts {
  pictureEmpty: string;
  nameLabel?: string;
  namePlaceholder: string;
  codeLabel?: string;
  codePlaceholder: string;
  typeLabel: string;
  /** amount first, then percentage */
  typeLabels: readonly [string, string];
  dailyLabel: string;
  dailySubLabel?: string;
  customerLabel: string;
  customerSubLabel?: string;
  perTransactionLabel: string;
  perTransactionPlaceholder: string;
  periodLabel: string;
  periodPlaceholder: string;
  startLabel?: string;
  startPlaceholder: string;
  endLabel?: string;
  endPlaceholder: string;
}

export interface StepOneFieldsProps {
  draft: RootState['promotionReview'];
  controls: ReturnType<typeof usePromotionControls>;
  texts: StepOneTexts;
  /** What the name keeps of a typed text. */
  nameFilter: (text: string) => string;
  /** The type chosen is also kept as the one chosen before. */
  rememberType: boolean;
  maxAmountEditable: boolean;
  testID: string;
}

export function PromotionStepOneFields({
  draft,
  controls,
  texts,
  nameFilter,
  rememberType,
  maxAmountEditable,
  testID,
}: StepOneFieldsProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const isAmount = draft.promoType === AMOUNT;
  return (
    <>
      <PictureArea
        uri={pictureUri(draft.promoImage)}
        emptyText={texts.pictureEmpty}
        onPress={() => void controls.choosePicture()}
        testID={`${testID}.picture`}
      />
      <FieldInput
        label={texts.nameLabel}
        placeholder={texts.namePlaceholder}
        value={draft.promoNameDesc}
        onChangeText={(text) => dispatch(addPromoNameDesc(nameFilter(text)))}
        testID={`${testID}.name`}
      />
      <FieldInput
        label={texts.codeLabel}
        placeholder={texts.codePlaceholder}
        value={draft.promoCode}
        onChangeText={(text) => dispatch(addPromoCode(codeFilter(text)))}
        maxLength={CODE_MAX}
        testID={`${testID}.code`}
      />
      <Pair>
        <TypeField
          label={texts.typeLabel}
          value={isAmount ? texts.typeLabels[0] : texts.typeLabels[1]}
          onPress={() => void controls.chooseType(texts.typeLabels, rememberType)}
          testID={`${testID}.type`}
        />
        <FieldInput
          label={isAmount ? t('Manage_Promotions', 'Discount_RM') : t('Manage_Promotions', 'Discount_Percentage')}
          placeholder="0"
          value={shown(draft.promoValue)}
          onChangeText={(text) => dispatch(addPromoValue(digitFilter(text)))}
          keyboardType="number-pad"
          testID={`${testID}.value`}
        />
      </Pair>
      <Pair>
        <FieldInput
          label={texts.dailyLabel}
          subLabel={texts.dailySubLabel}
          placeholder="0"
          value={shown(draft.promoDailyLimit)}
          onChangeText={(text) => dispatch(addPromoDailyLimit(digitFilter(text, LIMIT_MAX)))}
          keyboardType="number-pad"
          maxLength={LIMIT_MAX}
          onTooltip={() => controls.showTooltip(t('Manage_Promotions', 'Daily_note'))}
          testID={`${testID}.dailyLimit`}
        />
        <FieldInput
          label={texts.customerLabel}
          subLabel={texts.customerSubLabel}
          placeholder="0"
          value={shown(draft.promoMaxLimit)}
          onChangeText={(text) => dispatch(addPromoMaxLimit(digitFilter(text, LIMIT_MAX)))}
          keyboardType="number-pad"
          maxLength={LIMIT_MAX}
          onTooltip={() => controls.showTooltip(t('Manage_Promotions', 'Customer_note'))}
          testID={`${testID}.maxLimit`}
        />
      </Pair>
      <FieldInput
        label={texts.perTransactionLabel}
        placeholder={texts.perTransactionPlaceholder}
        value={shown(draft.promoMaxAmountOffer)}
        onChangeText={(text) => dispatch(addPromoMaxAmountOffer(digitFilter(text)))}
        keyboardType="number-pad"
        editable={maxAmountEditable}
        testID={`${testID}.maxAmount`}
      />
      <FieldInput
        label={texts.periodLabel}
        placeholder={texts.periodPlaceholder}
        value={draft.promoLimit}
        onChangeText={(text) => dispatch(addPromoLimit(digitFilter(text)))}
        keyboardType="number-pad"
        testID={`${testID}.quantity`}
      />
      <Pair>
        <DayField
          label={texts.startLabel}
          day={draft.promoStartDate}
          placeholder={texts.startPlaceholder}
          onPress={controls.openStart}
          testID={`${testID}.start`}
        />
        <DayField
          label={texts.endLabel}
          day={draft.promoEndDate}
          placeholder={texts.endPlaceholder}
          onPress={controls.openEnd}
          testID={`${testID}.end`}
        />
      </Pair>
    </>
  );
}
