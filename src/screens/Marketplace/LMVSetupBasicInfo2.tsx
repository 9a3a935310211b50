// Second page of the store's business details: categories, Halal type and SST with their certificates, and the
// links; its save sends both pages.
import type { ScreenProps } from '@/navigation/params';

import { BusinessDetails2View } from './BusinessDetails2View';
import { useBusinessDetails2Screen } from './useBusinessDetails2Screen';

export default function LMVSetupBasicInfo2(props: ScreenProps<'LMVSetupBasicInfo2'>) {
  const screen = useBusinessDetails2Screen(props);
  return <BusinessDetails2View {...screen} />;
}
