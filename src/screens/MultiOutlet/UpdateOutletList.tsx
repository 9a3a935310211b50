// The outlets of an upgraded multi-store account in one list: its own outlets first, then the old outlets of its
// single store, each to be converted into an outlet of the account or deleted. The user leaves only by
// converting (which comes back here), by COMPLETE once no old outlet remains, or when the session ends.
import type { ScreenProps } from '@/navigation/params';

import { UpdateOutletListView } from './UpdateOutletListView';
import { useUpdateOutletListScreen } from './useUpdateOutletListScreen';

export default function UpdateOutletList(props: ScreenProps<'UpdateOutletList'>) {
  const screen = useUpdateOutletListScreen(props);
  return <UpdateOutletListView {...screen} />;
}
