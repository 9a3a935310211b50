// The outlet checklist of a multi-store account, drawn from a built-in list of sample outlets: a row opens the
// outlet editor, a row's bin asks for a confirmation that changes nothing, and COMPLETE stays disabled.
import type { ScreenProps } from '@/navigation/params';

import { OutletCheckpointView } from './OutletCheckpointView';
import { useOutletCheckpointScreen } from './useOutletCheckpointScreen';

export default function OutletCheckpoint(props: ScreenProps<'OutletCheckpoint'>) {
  const screen = useOutletCheckpointScreen(props);
  return <OutletCheckpointView {...screen} />;
}
