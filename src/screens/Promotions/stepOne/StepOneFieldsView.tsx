// The fields of a promotion's first step as drawn: picture, name, code, type and value, limits and period. Every
// value comes from the draft and every edit or tap goes to the screen.
import type { PromotionReviewState } from '@/store/reducers/promotionReview';
import { TextField } from '@/components/common';

import { DayField, Pair, PictureArea, PROMOTION_FIELD, promotionInput, TypeField } from '../PromotionFields';
import { CODE_MAX, LIMIT_MAX, codeFilter, digitFilter, shown } from '../promotionForm';
import { pictureUri } from '../promotionText';

/** The draft's fields that are typed into. */
export type StepOneField = 'name' | 'code' | 'value' | 'dailyLimit' | 'maxLimit' | 'maxAmount' | 'quantity';

/**
 * The labels marked optional may be left out: the re-creation passes no label for name, code,
 * start or end and relies on the placeholders. The texts arrive translated, since this view has no
 * reader of its own.
 */
export interface StepOneViewTexts {
  pictureEmpty: string;
  nameLabel?: string;
  namePlaceholder: string;
  codeLabel?: string;
  codePlaceholder: string;
  typeLabel: string;
  /** The chosen type as shown, and the value's label for it. */
  typeValue: string;
  /**
   * Must agree with `typeValue`. The step-one hook derives both from the same test on the draft's
   * type, so the unit in the label cannot differ from the type shown beside it.
   */
  valueLabel: string;
  dailyLabel: string;
  /**
   * Undefined when there is no second line, as in the re-creation in Malay.
   */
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

/**
 * The view keeps no copy of any field. An edit must come back through `draft` to be seen, so a
 * caller that ignores `onChange` would leave the fields at their old values.
 */
export interface StepOneFieldsViewProps {
  draft: PromotionReviewState;
  texts: StepOneViewTexts;
  /**
   * The field name tells the caller which draft value to write, and the text is passed on as a
   * string even for numbers. The step-one hook looks the name up in a record typed over
   * `StepOneField`, so a name added to that type needs a matching action there before the code
   * compiles.
   */
  onChange: (field: StepOneField, text: string) => void;
  /** The taps that open a choice: the picture sheet, the type sheet, the tooltips, the day pickers. */
  choices: {
    onPicture: () => void;
    onType: () => void;
    /**
     * This and the customer info tap open explanations; neither changes the draft.
     */
    onDailyInfo: () => void;
    onCustomerInfo: () => void;
    onStart: () => void;
    onEnd: () => void;
  };
  /** What the name keeps of a typed text. */
  nameFilter: (text: string) => string;
  /**
   * Governs typing only: when false, the per-transaction maximum still shows the value the draft
   * holds.
   */
  maxAmountEditable: boolean;
  testID: string;
}

/**
 * Fixes the second argument of `digitFilter`, so the filter can be handed over as a function of
 * the text alone. The two limit fields give the same `LIMIT_MAX` to their inputs, so both bounds
 * move together.
 */
const limitFilter = (text: string) => digitFilter(text, LIMIT_MAX);

/**
 * Returns a fragment, so the fields become direct children of whatever surrounds them, and
 * scrolling and spacing are left to the caller. The `testID` serves as a prefix: "addPromotion"
 * makes the code field "addPromotion.code".
 */
export function StepOneFieldsView({
  draft,
  texts,
  onChange,
  choices,
  nameFilter,
  maxAmountEditable,
  testID,
}: StepOneFieldsViewProps) {
  // The number pad merely suggests digits, as pasted text can hold other characters, so these
  // fields are also given a digit filter. Without `maxLength` the input has no length bound of its
  // own, which is the case for the value, the per-transaction maximum and the quantity.
  const number = (placeholder: string, maxLength?: number) =>
    promotionInput({ placeholder, keyboardType: 'number-pad', maxLength });
  // Values, limits and the per-transaction maximum go through `shown` before they reach a text
  // input, while name, code and quantity are passed straight from the draft. For the maximum,
  // `editable` is added after the shared input settings are spread, so it wins over any setting of
  // that name. The two days are not typed: each field shows the draft's day or its placeholder,
  // and a tap asks the caller to open the picker.
  return (
    <>
      <PictureArea
        uri={pictureUri(draft.promoImage)}
        emptyText={texts.pictureEmpty}
        onPress={choices.onPicture}
        testID={`${testID}.picture`}
      />
      <TextField
        label={texts.nameLabel}
        value={draft.promoNameDesc}
        onChangeText={(text) => onChange('name', text)}
        filter={nameFilter}
        input={promotionInput({ placeholder: texts.namePlaceholder })}
        appearance={PROMOTION_FIELD}
        testID={`${testID}.name`}
      />
      <TextField
        label={texts.codeLabel}
        value={draft.promoCode}
        onChangeText={(text) => onChange('code', text)}
        filter={codeFilter}
        input={promotionInput({ placeholder: texts.codePlaceholder, maxLength: CODE_MAX })}
        appearance={PROMOTION_FIELD}
        testID={`${testID}.code`}
      />
      <Pair>
        <TypeField label={texts.typeLabel} value={texts.typeValue} onPress={choices.onType} testID={`${testID}.type`} />
        <TextField
          label={texts.valueLabel}
          value={shown(draft.promoValue)}
          onChangeText={(text) => onChange('value', text)}
          filter={digitFilter}
          input={number('0')}
          appearance={PROMOTION_FIELD}
          testID={`${testID}.value`}
        />
      </Pair>
      <Pair>
        <TextField
          label={texts.dailyLabel}
          value={shown(draft.promoDailyLimit)}
          onChangeText={(text) => onChange('dailyLimit', text)}
          filter={limitFilter}
          input={number('0', LIMIT_MAX)}
          adornments={{ subLabel: texts.dailySubLabel, onInfo: choices.onDailyInfo }}
          appearance={PROMOTION_FIELD}
          testID={`${testID}.dailyLimit`}
        />
        <TextField
          label={texts.customerLabel}
          value={shown(draft.promoMaxLimit)}
          onChangeText={(text) => onChange('maxLimit', text)}
          filter={limitFilter}
          input={number('0', LIMIT_MAX)}
          adornments={{ subLabel: texts.customerSubLabel, onInfo: choices.onCustomerInfo }}
          appearance={PROMOTION_FIELD}
          testID={`${testID}.maxLimit`}
        />
      </Pair>
      <TextField
        label={texts.perTransactionLabel}
        value={shown(draft.promoMaxAmountOffer)}
        onChangeText={(text) => onChange('maxAmount', text)}
        filter={digitFilter}
        input={{ ...number(texts.perTransactionPlaceholder), editable: maxAmountEditable }}
        appearance={PROMOTION_FIELD}
        testID={`${testID}.maxAmount`}
      />
      <TextField
        label={texts.periodLabel}
        value={draft.promoLimit}
        onChangeText={(text) => onChange('quantity', text)}
        filter={digitFilter}
        input={number(texts.periodPlaceholder)}
        appearance={PROMOTION_FIELD}
        testID={`${testID}.quantity`}
      />
      <Pair>
        <DayField
          label={texts.startLabel}
          day={draft.promoStartDate}
          placeholder={texts.startPlaceholder}
          onPress={choices.onStart}
          testID={`${testID}.start`}
        />
        <DayField
          label={texts.endLabel}
          day={draft.promoEndDate}
          placeholder={texts.endPlaceholder}
          onPress={choices.onEnd}
          testID={`${testID}.end`}
        />
      </Pair>
    </>
  );
}
