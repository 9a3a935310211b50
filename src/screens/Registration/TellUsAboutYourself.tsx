// The other-bank road: the registrant's mobile number (and, for some identity types, nationality); NEXT
// registers them with the identity, and the one-time code then goes to that number.
import type { ScreenProps } from '@/navigation/params';

import { TellUsAboutYourselfView } from './TellUsAboutYourselfView';
import { useTellUsAboutYourselfScreen } from './useTellUsAboutYourselfScreen';

export function TellUsAboutYourself(props: ScreenProps<'TellUsAboutYourself'>) {
  const screen = useTellUsAboutYourselfScreen(props);
  return <TellUsAboutYourselfView {...screen} />;
}

export default TellUsAboutYourself;
