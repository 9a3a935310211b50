// The identity step of every sign-up: the identity type, the number and (for most types) the date of birth;
// NEXT checks them on the device, then asks the bank whether the identity holds an account there. Each arrival
// starts a new sign-up.
import type { ScreenProps } from '@/navigation/params';

import { LetsBeginView } from './LetsBeginView';
import { useLetsBeginScreen } from './useLetsBeginScreen';

export function LetsBegin(props: ScreenProps<'LetsBegin'>) {
  const screen = useLetsBeginScreen(props);
  return <LetsBeginView {...screen} />;
}

export default LetsBegin;
