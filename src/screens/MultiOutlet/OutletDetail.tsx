// The route of one outlet of a multi-store sign-up, before login.
import type { ScreenProps } from '@/navigation/params';

import { OutletDetailsView } from './OutletDetailsView';
import { useOutletDetailScreen } from './useOutletDetailScreen';

export default function OutletDetail(props: ScreenProps<'OutletDetail'>) {
  const screen = useOutletDetailScreen(props);
  return <OutletDetailsView {...screen} />;
}
