// A POS terminal of another vendor asks to be linked: who asks, the two options, the time left, and REJECT or
// ACCEPT. ACCEPT goes on to the one-time code (after the PIN in the new-device flow); the code screen sends the
// acceptance.
import type { ScreenProps } from '@/navigation/params';

import { PosIntegrationRequestView } from './PosIntegrationRequestView';
import { usePosIntegrationRequestScreen } from './usePosIntegrationRequestScreen';

export function PosIntegrationRequest(props: ScreenProps<'PosIntegrationRequest'>) {
  const screen = usePosIntegrationRequestScreen(props);
  return <PosIntegrationRequestView {...screen} />;
}
