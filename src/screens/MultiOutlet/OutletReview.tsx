// The last step of a new outlet: everything the draft holds, read-only, checked once more. A sign-up queues the
// outlet; a logged-in corporate user creates it at once and its own pictures follow under its new id; a
// conversion creates it and then removes the old outlet it replaces.
import type { ScreenProps } from '@/navigation/params';

import { OutletReviewView } from './OutletReviewView';
import { useOutletReviewScreen } from './useOutletReviewScreen';

export default function OutletReview(props: ScreenProps<'OutletReview'>) {
  const screen = useOutletReviewScreen(props);
  return <OutletReviewView {...screen} />;
}
