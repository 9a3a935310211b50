// One outlet of a corporate account, read-only, with the way to its editor.
import type { ScreenProps } from '@/navigation/params';

import { MultiOutletDetailView } from './MultiOutletDetailView';
import { useMultiOutletDetailScreen } from './useMultiOutletDetailScreen';

export default function MultiOutletDetail(props: ScreenProps<'MultiOutletDetail'>) {
  const screen = useMultiOutletDetailScreen(props);
  return <MultiOutletDetailView {...screen} />;
}
