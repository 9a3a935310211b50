// The business profile of a logged-in merchant or corporate user, in two tabs. Nothing is sent from here: each
// change names its flow and enters the one-time-code hub, which sends it once the code is confirmed.
import type { ScreenProps } from '@/navigation/params';

import { ManageProfileView } from './ManageProfileView';
import { useManageProfileScreen } from './useManageProfileScreen';

export default function ManageProfile(props: ScreenProps<'ManageProfile'>) {
  const screen = useManageProfileScreen(props);
  return <ManageProfileView {...screen} />;
}
