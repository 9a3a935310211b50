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
import { TextField } from '@/components/common';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';

import { DayField, Pair, PictureArea, PROMOTION_FIELD, promotionInput, TypeField } from './PromotionFields';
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

const limitFilter = (text: string) => digitFilter(text, LIMIT_MAX);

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
      <TextField
        label={texts.nameLabel}
        value={draft.promoNameDesc}
        onChangeText={(text) => dispatch(addPromoNameDesc(text))}
        filter={nameFilter}
        input={promotionInput({ placeholder: texts.namePlaceholder })}
        appearance={PROMOTION_FIELD}
        testID={`${testID}.name`}
      />
      <TextField
        label={texts.codeLabel}
        value={draft.promoCode}
        onChangeText={(text) => dispatch(addPromoCode(text))}
        filter={codeFilter}
        input={promotionInput({ placeholder: texts.codePlaceholder, maxLength: CODE_MAX })}
        appearance={PROMOTION_FIELD}
        testID={`${testID}.code`}
      />
      <Pair>
        <TypeField
          label={texts.typeLabel}
          value={isAmount ? texts.typeLabels[0] : texts.typeLabels[1]}
          onPress={() => void controls.chooseType(texts.typeLabels, rememberType)}
          testID={`${testID}.type`}
        />
        <TextField
          label={isAmount ? t('Manage_Promotions', 'Discount_RM') : t('Manage_Promotions', 'Discount_Percentage')}
          value={shown(draft.promoValue)}
          onChangeText={(text) => dispatch(addPromoValue(text))}
          filter={digitFilter}
          input={promotionInput({ placeholder: '0', keyboardType: 'number-pad' })}
          appearance={PROMOTION_FIELD}
          testID={`${testID}.value`}
        />
      </Pair>
      <Pair>
        <TextField
          label={texts.dailyLabel}
          value={shown(draft.promoDailyLimit)}
          onChangeText={(text) => dispatch(addPromoDailyLimit(text))}
          filter={limitFilter}
          input={promotionInput({ placeholder: '0', keyboardType: 'number-pad', maxLength: LIMIT_MAX })}
          adornments={{
            subLabel: texts.dailySubLabel,
            onInfo: () => controls.showTooltip(t('Manage_Promotions', 'Daily_note')),
          }}
          appearance={PROMOTION_FIELD}
          testID={`${testID}.dailyLimit`}
        />
        <TextField
          label={texts.customerLabel}
          value={shown(draft.promoMaxLimit)}
          onChangeText={(text) => dispatch(addPromoMaxLimit(text))}
          filter={limitFilter}
          input={promotionInput({ placeholder: '0', keyboardType: 'number-pad', maxLength: LIMIT_MAX })}
          adornments={{
            subLabel: texts.customerSubLabel,
            onInfo: () => controls.showTooltip(t('Manage_Promotions', 'Customer_note')),
          }}
          appearance={PROMOTION_FIELD}
          testID={`${testID}.maxLimit`}
        />
      </Pair>
      <TextField
        label={texts.perTransactionLabel}
        value={shown(draft.promoMaxAmountOffer)}
        onChangeText={(text) => dispatch(addPromoMaxAmountOffer(text))}
        filter={digitFilter}
        input={promotionInput({
          placeholder: texts.perTransactionPlaceholder,
          keyboardType: 'number-pad',
          editable: maxAmountEditable,
        })}
        appearance={PROMOTION_FIELD}
        testID={`${testID}.maxAmount`}
      />
      <TextField
        label={texts.periodLabel}
        value={draft.promoLimit}
        onChangeText={(text) => dispatch(addPromoLimit(text))}
        filter={digitFilter}
        input={promotionInput({ placeholder: texts.periodPlaceholder, keyboardType: 'number-pad' })}
        appearance={PROMOTION_FIELD}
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
