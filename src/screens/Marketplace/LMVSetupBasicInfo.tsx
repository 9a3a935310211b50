// First page of the store's business details: cover photo, logo and contact details, taken over from the business
// profile while the box is ticked.
import type { ScreenProps } from '@/navigation/params';

import { BusinessDetailsView } from './BusinessDetailsView';
import { useBusinessDetailsScreen } from './useBusinessDetailsScreen';

export default function LMVSetupBasicInfo(props: ScreenProps<'LMVSetupBasicInfo'>) {
  const screen = useBusinessDetailsScreen(props);
  return <BusinessDetailsView {...screen} />;
}
