// The second step's state: the draft it writes into, whether the guide is open, and CONFIRM, which does nothing
// without a description and otherwise checks the whole draft again before the review.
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

import { checkDetails, problemText, reviewMode } from '../promotionForm';
import type { NewPromoDetailsViewProps } from './NewPromoDetailsView';

export function useNewPromoDetailsScreen({ navigation }: ScreenProps<'NewPromoDetails'>): NewPromoDetailsViewProps {
  const dispatch = useAppDispatch();
  const reader = useTranslation();
  const draft = useAppSelector(selectPromotionReview);
  const [guideShown, setGuideShown] = useState(false);

  useBackButtonListener(() => goBack(navigation));
  useSessionEnd(navigation);

  const confirm = () => {
    // inert until a description is typed
    if (draft.promoDesc === '') return;
    const problem = checkDetails(draft);
    if (problem) {
      ToastMessageError(problemText(problem, reader.language));
      return;
    }
    openScreen(navigation, 'PromotionReview', { mode: reviewMode(draft) });
  };

  return {
    reader,
    draft,
    form: {
      onDescription: (text) => dispatch(addPromoDesc(text)),
      onInfo: (text) => dispatch(addPromoInfo(text)),
    },
    guide: { shown: guideShown, onOpen: () => setGuideShown(true), onClose: () => setGuideShown(false) },
    actions: { onBack: () => goBack(navigation), onConfirm: confirm },
  };
}
