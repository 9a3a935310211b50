// The account's marketplace outlets with their catalogue counts; the confirmed one is copied into the outlet
// being set up, and the store set-up record takes what the copy brought.
import type { ScreenProps } from '@/navigation/params';

import { OutletsToCopyView } from './OutletsToCopyView';
import { useOutletsToCopyScreen } from './useOutletsToCopyScreen';

export default function ListOutletForCloneOutlet(props: ScreenProps<'ListOutletForCloneOutlet'>) {
  const screen = useOutletsToCopyScreen(props);
  return <OutletsToCopyView {...screen} />;
}
