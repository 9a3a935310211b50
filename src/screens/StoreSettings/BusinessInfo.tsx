// A running store's business information: home-based, Halal type and certificate, SST charging and certificate,
// and the terms link.
import type { ScreenProps } from '@/navigation/params';

import { BusinessInfoView } from './BusinessInfoView';
import { useBusinessInfoScreen } from './useBusinessInfoScreen';

export default function BusinessInfo(props: ScreenProps<'BusinessInfo'>) {
  const screen = useBusinessInfoScreen(props);
  return <BusinessInfoView {...screen} />;
}
