// The business the registrant describes: name, category, description, contact number, e-mail and contact
// person; a single store also sets the home-based switch and its settlement account here. Nothing is sent but
// the category list: the values wait in the draft for the registration.
import type { ScreenProps } from '@/navigation/params';

import { TellAboutBusinessView } from './TellAboutBusinessView';
import { useTellAboutBusinessScreen } from './useTellAboutBusinessScreen';

export function TellAboutBusiness(props: ScreenProps<'TellAboutBusiness'>) {
  const screen = useTellAboutBusinessScreen(props);
  return <TellAboutBusinessView {...screen} />;
}

export default TellAboutBusiness;
