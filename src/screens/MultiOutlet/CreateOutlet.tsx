// The route of a corporate user's new outlet, step 1 (and of one row of the old outlets' conversion).
import type { ScreenProps } from '@/navigation/params';

import { OutletDetailsView } from './OutletDetailsView';
import { useCreateOutletScreen } from './useCreateOutletScreen';

export default function CreateOutlet(props: ScreenProps<'CreateOutlet'>) {
  const screen = useCreateOutletScreen(props);
  return <OutletDetailsView {...screen} />;
}
