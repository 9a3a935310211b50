// The route of a corporate outlet's editor.
import type { ScreenProps } from '@/navigation/params';

import { EditOutletView } from './EditOutletView';
import { useEditOutletScreen } from './useEditOutletScreen';

export default function EditOutlet(props: ScreenProps<'EditOutlet'>) {
  const screen = useEditOutletScreen(props);
  return <EditOutletView {...screen} />;
}
