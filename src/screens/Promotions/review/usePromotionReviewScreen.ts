// The review's screen state: the draft, the duplicate-code test of a re-creation (taken once on opening), and the
// submission for approval, as a new promotion or as the re-creation of the ended one the draft holds.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { STATUS } from '@/api';
import { addPromotionAPI, editPromotionAPI, promotionRequest } from '@/actions/promotions';
import { ToastMessageError, ToastMessageSuccess } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useHideBusyOverlay, useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy, selectPromotionReview } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { useBackButtonListener } from '@/utils/hooks';

import { hasDuplicateCode, promotionRows } from '../promotionText';
import type { PromotionReviewViewProps } from './PromotionReviewView';

export function usePromotionReviewScreen({
  navigation,
  route,
}: ScreenProps<'PromotionReview'>): PromotionReviewViewProps {
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { error } = reader;
  const draft = useAppSelector(selectPromotionReview);
  const busy = useAppSelector(selectBusy);
  const { mode } = route.params;
  // Taken once on opening, from the last list answer: the draft cannot change while the review is shown.
  const [duplicate] = useState(() =>
    hasDuplicateCode(promotionRows(store.getState().promotion.promotions), draft.promoCode),
  );

  const hideOverlay = useHideBusyOverlay();
  useEffect(() => hideOverlay(), [hideOverlay]);
  useBackButtonListener(() => goBack(navigation));
  useSessionEnd(navigation);

  const request = useRequest();
  // A taken code has the promotion's own text; any other refusal says why in the answer's own words.
  const submitted = {
    group: 'merchant_addPromo',
    codes: [STATUS.duplicatePromoCode],
    onSuccess: () => {
      ToastMessageSuccess(error('merchant_addPromo', STATUS.ok));
      openScreen(navigation, 'PromotionList', { from: 'PendingList' });
    },
  } as const;

  const onConfirm = () => {
    const body = promotionRequest(draft);
    const token = store.getState().user.access_token;
    if (mode === 'create') {
      void request(addPromotionAPI(body, token), submitted);
      return;
    }
    if (duplicate) {
      ToastMessageError(error('merchant_addPromo', STATUS.duplicatePromoCode));
      return;
    }
    void request(editPromotionAPI({ ...body, promo_id: draft.promoId }, token), submitted);
  };

  return { reader, draft, onConfirm, onBack: () => goBack(navigation), busy };
}
