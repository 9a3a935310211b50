// The re-creation of an ended promotion as drawn: the first step's fields on the Promotions tab, the description,
// terms and additional info on the Details tab, and NEXT under both.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Tabs, TextField } from '@/components/common';
import type { PromotionReviewState } from '@/store/reducers/promotionReview';
import type { TextReader } from '@/strings';
import { cutToLength } from '@/utils/helpers/validators';
import { moderateScale } from '@/utils/scale';

import { PromotionFormFrame } from '../components/PromotionFormFrame';
import { PromotionTerms } from '../components/PromotionTerms';
import { PROMOTION_FIELD, promotionInput } from '../PromotionFields';
import { INFO_MAX, shown } from '../promotionForm';
import { StepOneFieldsView, type StepOneFieldsViewProps } from '../stepOne/StepOneFieldsView';

/**
 * Draws the form from its props alone: the open tab, the draft and the step-one fields come in,
 * and each edit, tab tap or button press goes out through a callback, so nothing typed is kept
 * here. The order of this list is a rule the screen hook relies on, since it treats index 0 as the
 * first step and any other index as Details. `renderPage` follows the same split by comparing with
 * the first key. Another tab would therefore need changes in both places, or it would draw and
 * check as Details.
 */
export const RECREATION_TABS = ['promotions', 'details'] as const;

export interface AddPromotionViewProps {
  reader: TextReader;
  /**
   * The index is owned by the caller. A tap reports the wanted index through `onIndexChange`, and
   * the new page shows once the caller hands that index back.
   */
  tabs: { index: number; onIndexChange: (index: number) => void };
  stepOne: StepOneFieldsViewProps;
  details: {
    /**
     * The end date and the customer limit are edited on the other tab. They are read here to word
     * the terms, so a change made there appears in the terms on the next draw.
     */
    draft: Pick<PromotionReviewState, 'promoDesc' | 'promoInfo' | 'promoEndDate' | 'promoMaxLimit'>;
    onDescription: (text: string) => void;
    onInfo: (text: string) => void;
  };
  /**
   * One `onNext` serves both tabs and receives no index, so the handler must know by itself which
   * tab is open.
   */
  actions: { onBack: () => void; onNext: () => void };
  /** The day pickers, laid over the form. */
  overlays: ReactNode;
}

/**
 * The terms are put together from the draft on each draw and are not stored. An end date not yet
 * chosen leaves just the word for "Expires" and a space, because null becomes an empty text. A
 * chosen day is shown exactly as the draft holds it. For the additional info, `INFO_MAX` is given
 * both to the filter and to the input's `maxLength`, so the two must stay the same number.
 */
function DetailsTab({ reader, details }: Pick<AddPromotionViewProps, 'reader' | 'details'>) {
  const { t } = reader;
  const { draft } = details;
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <TextField
        label={t('Manage_Promotions', 'Description')}
        value={draft.promoDesc}
        onChangeText={details.onDescription}
        input={promotionInput({ placeholder: t('Manage_Promotions', 'Enter_Description'), multiline: true })}
        appearance={PROMOTION_FIELD}
        testID="addPromotion.description"
      />
      <PromotionTerms
        title={t('Manage_Promotions', 'Terms_Conditions')}
        expires={`${t('Manage_Promotions', 'Expires')} ${draft.promoEndDate ?? ''}`}
        limit={`${t('Manage_Promotions', 'Limit')} ${shown(draft.promoMaxLimit)} ${t('Manage_Promotions', 'per_person')}`}
        valid={t('Manage_Promotions', 'Valid_Tavoli')}
        testID="addPromotion.terms"
      />
      <TextField
        label={t('Manage_Promotions', 'Additional_info')}
        value={draft.promoInfo}
        onChangeText={details.onInfo}
        filter={(text) => cutToLength(text, INFO_MAX)}
        input={promotionInput({
          placeholder: t('Manage_Promotions', 'Optional'),
          maxLength: INFO_MAX,
          multiline: true,
        })}
        appearance={PROMOTION_FIELD}
        testID="addPromotion.info"
      />
    </ScrollView>
  );
}

/**
 * Both pages scroll with taps "handled", which lets a button or field be pressed while the
 * keyboard is open; otherwise the first tap would just close the keyboard. The frame around the
 * tabs holds NEXT and the overlays, so they do not belong to either page.
 */
export function AddPromotionView({ reader, tabs, stepOne, details, actions, overlays }: AddPromotionViewProps) {
  const { t } = reader;
  return (
    <PromotionFormFrame
      title={t('Manage_Promotions', 'Add_a_promotion')}
      bannerHeight="15%"
      onBack={actions.onBack}
      next={{ title: t('Manage_Promotions', 'Next'), onPress: actions.onNext, testID: 'addPromotion.next' }}
      overlays={overlays}
      id="addPromotion"
    >
      <Tabs
        tabs={[
          { key: RECREATION_TABS[0], title: t('Manage_Promotions', 'Promotions') },
          { key: RECREATION_TABS[1], title: t('Manage_Promotions', 'Details') },
        ]}
        index={tabs.index}
        // a tap on a tab shows it at once; only NEXT checks
        onIndexChange={tabs.onIndexChange}
        renderPage={(key) =>
          key === RECREATION_TABS[0] ? (
            <ScrollView
              contentContainerStyle={styles.page}
              keyboardShouldPersistTaps="handled"
              automaticallyAdjustKeyboardInsets
            >
              <StepOneFieldsView {...stepOne} />
            </ScrollView>
          ) : (
            <DetailsTab reader={reader} details={details} />
          )
        }
        lazy={false}
        testID="addPromotion"
      />
    </PromotionFormFrame>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: moderateScale(100) },
});
