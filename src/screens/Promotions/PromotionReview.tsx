// The whole promotion as it will be sent, with its terms. CONFIRM submits it for the bank's approval: "create"
// as a new promotion, "edit" as the re-creation of the ended promotion the draft holds.
import type { ScreenProps } from '@/navigation/params';

import { PromotionReviewView } from './review/PromotionReviewView';
import { usePromotionReviewScreen } from './review/usePromotionReviewScreen';

export default function PromotionReview(props: ScreenProps<'PromotionReview'>) {
  const screen = usePromotionReviewScreen(props);
  return <PromotionReviewView {...screen} />;
}
