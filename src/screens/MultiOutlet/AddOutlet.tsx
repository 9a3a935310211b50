// The route of a single-store merchant's outlet form.
import type { ScreenProps } from '@/navigation/params';

import { AddOutletView } from './AddOutletView';
import { useAddOutletScreen } from './useAddOutletScreen';

export default function AddOutlet(props: ScreenProps<'AddOutlet'>) {
  const screen = useAddOutletScreen(props);
  return <AddOutletView {...screen} />;
}
