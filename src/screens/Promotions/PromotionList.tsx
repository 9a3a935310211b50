// The merchant's promotions on three tabs by approval state. A pending or active one can be ended, an ended or
// rejected one re-created; View more opens one in full, + starts a new one.
import type { ScreenProps } from '@/navigation/params';

import { PromotionListView } from './list/PromotionListView';
import { usePromotionListScreen } from './list/usePromotionListScreen';

export default function PromotionList(props: ScreenProps<'PromotionList'>) {
  const screen = usePromotionListScreen(props);
  return <PromotionListView {...screen} />;
}
