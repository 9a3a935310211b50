// The older one-page review of the store application: the profile's pictures, the description, the link and the
// e-mail of the store set-up record, the week's hours, and NEXT, which sends them through the store update.
import type { ScreenProps } from '@/navigation/params';

import { ReviewApplicationView } from './ReviewApplicationView';
import { useReviewApplicationScreen } from './useReviewApplicationScreen';

export default function ReviewApplication(props: ScreenProps<'ReviewApplication'>) {
  const screen = useReviewApplicationScreen(props);
  return <ReviewApplicationView {...screen} />;
}
