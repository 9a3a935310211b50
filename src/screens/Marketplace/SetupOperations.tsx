// Step 2 of the store application: operating hours, collection methods, distance bands, preparation time and
// auto-accept.
import type { ScreenProps } from '@/navigation/params';

import { SetupOperationsView } from './SetupOperationsView';
import { useSetupOperationsScreen } from './useSetupOperationsScreen';

export default function SetupOperations(props: ScreenProps<'SetupOperations'>) {
  const screen = useSetupOperationsScreen(props);
  return <SetupOperationsView {...screen} />;
}
