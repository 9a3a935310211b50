// The outlets a multi-store sign-up has queued so far: another outlet is added, one is dropped, or COMPLETE
// registers the company with all of them in one request and then sends the pictures with the new session.
import type { ScreenProps } from '@/navigation/params';

import { ListOutletView } from './ListOutletView';
import { useListOutletScreen } from './useListOutletScreen';

export default function ListOutlet(props: ScreenProps<'ListOutlet'>) {
  const screen = useListOutletScreen(props);
  return <ListOutletView {...screen} />;
}
