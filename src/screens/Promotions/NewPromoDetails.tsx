// The second step of a new promotion: the description customers read, the terms it comes with and optional
// additional info. CONFIRM checks the whole draft again and opens the review.
import type { ScreenProps } from '@/navigation/params';

import { NewPromoDetailsView } from './details/NewPromoDetailsView';
import { useNewPromoDetailsScreen } from './details/useNewPromoDetailsScreen';

export default function NewPromoDetails(props: ScreenProps<'NewPromoDetails'>) {
  const screen = useNewPromoDetailsScreen(props);
  return <NewPromoDetailsView {...screen} />;
}
