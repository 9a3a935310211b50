// The PIN gate in front of Settings and the confirmation of the POS actions: the six digits (or the fingerprint
// when Quick Touch is on) are checked on the device, then the pad sends the user on by who opened it.
import type { ScreenProps } from '@/navigation/params';

import { PinScreenV2View } from './PinScreenV2View';
import { usePinScreenV2Screen } from './usePinScreenV2Screen';

export function PinScreenV2(props: ScreenProps<'PinScreenV2'>) {
  const screen = usePinScreenV2Screen(props);
  return <PinScreenV2View {...screen} />;
}
