// The chosen position on a map with one pin the user may move. In the business address chain a drop writes the
// new position and its geocoded address into the draft; an outlet's place is moved on the screen only and handed on.
import type { ScreenProps } from '@/navigation/params';

import { MapConfirmView } from './MapConfirmView';
import { useMapConfirmScreen } from './useMapConfirmScreen';

export function MapConfirm(props: ScreenProps<'MapConfirm'>) {
  const screen = useMapConfirmScreen(props);
  return <MapConfirmView {...screen} />;
}

export default MapConfirm;
