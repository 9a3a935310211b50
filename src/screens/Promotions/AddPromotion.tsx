// The re-creation of an ended promotion: the fields of both new-promotion steps on two tabs, filled from the
// promotion the list loaded into the draft. NEXT on Details opens the review, which sends the re-creation.
import type { ScreenProps } from '@/navigation/params';

import { AddPromotionView } from './recreation/AddPromotionView';
import { useAddPromotionScreen } from './recreation/useAddPromotionScreen';

export default function AddPromotion(props: ScreenProps<'AddPromotion'>) {
  const screen = useAddPromotionScreen(props);
  return <AddPromotionView {...screen} />;
}
