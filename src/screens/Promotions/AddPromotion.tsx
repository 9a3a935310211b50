// The re-creation of an ended promotion: the fields of both new-promotion steps on two tabs, filled from the
// promotion the list loaded into the draft. NEXT on Details opens the review, which sends the re-creation.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { addPromoDesc, addPromoInfo } from '@/actions/promotions';
import { Tabs, TextField, ToastMessageError } from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPromotionReview } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { useBackButtonListener } from '@/utils/hooks';
import { moderateScale } from '@/utils/scale';
import { cutToLength } from '@/utils/helpers/validators';

import { PromotionFormFrame } from './components/PromotionFormFrame';
import { PromotionTerms } from './components/PromotionTerms';
import { PROMOTION_FIELD, promotionInput } from './PromotionFields';
import {
  AMOUNT,
  INFO_MAX,
  checkRecreation,
  firstRecreationProblem,
  plainNameFilter,
  problemText,
  reviewMode,
  shown,
} from './promotionForm';
import { PromotionStepOneFields } from './PromotionStepOneFields';
import { usePromotionControls } from './usePromotionControls';

const TAB_KEYS = ['promotions', 'details'] as const;

export default function AddPromotion({ navigation }: ScreenProps<'AddPromotion'>) {
  const dispatch = useAppDispatch();
  const { t, language } = useTranslation();
  const draft = useAppSelector(selectPromotionReview);
  const controls = usePromotionControls('addPromotion');
  // Every opening starts on the Promotions tab.
  const [tabIndex, setTabIndex] = useState(0);
  const isAmount = draft.promoType === AMOUNT;
  const typeLabels = [
    t('Manage_Promotions', 'dropdown_amount'),
    t('Manage_Promotions', 'dropdown_percentage'),
  ] as const;
  // The limits' second lines are not shown in Malay.
  const secondLines = language !== 'ML';

  useBackButtonListener(() => navigation.goBack());
  useSessionEnd(navigation);

  const next = () => {
    const problem = tabIndex === 0 ? firstRecreationProblem(draft) : checkRecreation(draft);
    if (problem) {
      ToastMessageError(problemText(problem, language));
      return;
    }
    if (tabIndex === 0) setTabIndex(1);
    else openScreen(navigation, 'PromotionReview', { mode: reviewMode(draft) });
  };

  const promotionsTab = (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <PromotionStepOneFields
        draft={draft}
        controls={controls}
        texts={{
          pictureEmpty: t('Manage_Promotions', 'pixel_label'),
          namePlaceholder: t('Manage_Promotions', 'Promo_Name'),
          codePlaceholder: t('Manage_Promotions', 'Promo_Code'),
          typeLabel: t('Manage_Promotions', 'Promo_Type'),
          typeLabels,
          dailyLabel: `${t('Manage_Promotions', 'Daily_Limit')} `,
          dailySubLabel: secondLines ? t('Manage_Promotions', 'Daily_per') : undefined,
          customerLabel: t('Manage_Promotions', 'Customer_Limit'),
          customerSubLabel: secondLines ? t('Manage_Promotions', 'Customer_per') : undefined,
          perTransactionLabel: t('Manage_Promotions', 'per_transaction'),
          perTransactionPlaceholder: t('Manage_Promotions', 'Max_Promo'),
          periodLabel: t('Manage_Promotions', 'per_period'),
          periodPlaceholder: t('Manage_Promotions', 'Enter_Quantity'),
          startPlaceholder: t('Manage_Promotions', 'Starts'),
          endPlaceholder: t('Manage_Promotions', 'Ends'),
        }}
        nameFilter={plainNameFilter}
        rememberType
        maxAmountEditable={!isAmount}
        testID="addPromotion"
      />
    </ScrollView>
  );

  const detailsTab = (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <TextField
        label={t('Manage_Promotions', 'Description')}
        value={draft.promoDesc}
        onChangeText={(text) => dispatch(addPromoDesc(text))}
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
        onChangeText={(text) => dispatch(addPromoInfo(text))}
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

  return (
    <PromotionFormFrame
      title={t('Manage_Promotions', 'Add_a_promotion')}
      bannerHeight="15%"
      onBack={() => navigation.goBack()}
      next={{ title: t('Manage_Promotions', 'Next'), onPress: next, testID: 'addPromotion.next' }}
      overlays={controls.pickers({ start: draft.promoStartDate, end: draft.promoEndDate })}
      id="addPromotion"
    >
      <Tabs
        tabs={[
          { key: TAB_KEYS[0], title: t('Manage_Promotions', 'Promotions') },
          { key: TAB_KEYS[1], title: t('Manage_Promotions', 'Details') },
        ]}
        index={tabIndex}
        // a tap on a tab shows it at once; only NEXT checks
        onIndexChange={setTabIndex}
        renderPage={(key) => (key === TAB_KEYS[0] ? promotionsTab : detailsTab)}
        lazy={false}
        testID="addPromotion"
      />
    </PromotionFormFrame>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: moderateScale(100) },
});
