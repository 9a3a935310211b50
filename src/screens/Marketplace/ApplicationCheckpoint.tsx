// The hub of the store application: the three steps with the back end's flags, each open once the step before
// it is complete, and the submission once all three are. The status is asked again on every focus.
import type { ScreenProps } from '@/navigation/params';

import { ApplicationCheckpointView } from './ApplicationCheckpointView';
import { useApplicationCheckpointScreen } from './useApplicationCheckpointScreen';

export default function ApplicationCheckpoint(props: ScreenProps<'ApplicationCheckpoint'>) {
  const screen = useApplicationCheckpointScreen(props);
  return <ApplicationCheckpointView {...screen} />;
}
