// The re-creation's state: the promotion the list loaded into the draft, the tab on show (every opening starts
// on Promotions), and NEXT, which checks the first tab's fields there and the whole draft on Details before the
// review sends the re-creation.
import { useState } from 'react';

import { addPromoDesc, addPromoInfo } from '@/actions/promotions';
import { ToastMessageError } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPromotionReview } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { useBackButtonListener } from '@/utils/hooks';

import {
  AMOUNT,
  checkRecreation,
  firstRecreationProblem,
  plainNameFilter,
  problemText,
  reviewMode,
} from '../promotionForm';
import { useStepOneFields } from '../stepOne/useStepOneFields';
import { usePromotionControls } from '../usePromotionControls';
import type { AddPromotionViewProps } from './AddPromotionView';

/**
 * Connects the re-creation form to the store. Typed text is dispatched into the review draft, the
 * selector reads the draft back, and the new values reach the view through the returned props; the
 * tab index is the one piece of state kept here. One `controls` object serves both sides of the
 * choices: the step-one taps open them, and its `pickers` are returned as overlays. NEXT moves
 * from index 0 to 1 and from there to the review, stopping with a toast when the check for the
 * open tab reports a problem.
 */
export function useAddPromotionScreen({ navigation }: ScreenProps<'AddPromotion'>): AddPromotionViewProps {
  const dispatch = useAppDispatch();
  const reader = useTranslation();
  const { t, language } = reader;
  const draft = useAppSelector(selectPromotionReview);
  const controls = usePromotionControls('addPromotion');
  // Index 0 is the Promotions page by the order of `RECREATION_TABS`; `next` depends on the same
  // numbering.
  const [tabIndex, setTabIndex] = useState(0);
  // The limits' second lines are not shown in Malay.
  const secondLines = language !== 'ML';

  useBackButtonListener(() => goBack(navigation));
  useSessionEnd(navigation);

  // `typeLabels` must keep amount before percentage, because the step-one hook picks entry 0 for
  // an amount and entry 1 otherwise. The per-transaction maximum is locked while the type is an
  // amount and opens for a percentage, following the draft as soon as the type changes.
  const stepOne = useStepOneFields({
    draft,
    controls,
    texts: {
      pictureEmpty: t('Manage_Promotions', 'pixel_label'),
      namePlaceholder: t('Manage_Promotions', 'Promo_Name'),
      codePlaceholder: t('Manage_Promotions', 'Promo_Code'),
      typeLabel: t('Manage_Promotions', 'Promo_Type'),
      typeLabels: [t('Manage_Promotions', 'dropdown_amount'), t('Manage_Promotions', 'dropdown_percentage')],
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
    },
    nameFilter: plainNameFilter,
    rememberType: true,
    maxAmountEditable: draft.promoType !== AMOUNT,
    testID: 'addPromotion',
  });

  // A tap on the tab bar can reach Details without passing the first step's check, so on Details
  // the whole draft is checked. A problem ends the press before any move: the tab stays and the
  // review does not open.
  const next = () => {
    const problem = tabIndex === 0 ? firstRecreationProblem(draft) : checkRecreation(draft);
    if (problem) {
      ToastMessageError(problemText(problem, language));
      return;
    }
    // The mode is worked out from the draft at the moment of the press and travels as a route
    // parameter. The review adds a new promotion for 'create' and otherwise submits an edit with
    // the draft's `promoId`.
    if (tabIndex === 0) setTabIndex(1);
    else openScreen(navigation, 'PromotionReview', { mode: reviewMode(draft) });
  };

  return {
    reader,
    tabs: { index: tabIndex, onIndexChange: setTabIndex },
    stepOne,
    details: {
      draft,
      // The text goes into the store unchanged; the field shows it again once the selector
      // delivers the updated draft.
      onDescription: (text) => dispatch(addPromoDesc(text)),
      onInfo: (text) => dispatch(addPromoInfo(text)),
    },
    actions: { onBack: () => goBack(navigation), onNext: next },
    overlays: controls.pickers({ start: draft.promoStartDate, end: draft.promoEndDate }),
  };
}
