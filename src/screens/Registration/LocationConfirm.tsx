// The address as five fields: the user completes the building, corrects street and town, and the save writes
// the address where the flow under way keeps it and goes on with that flow.
import type { ScreenProps } from '@/navigation/params';

import { LocationConfirmView } from './LocationConfirmView';
import { useLocationConfirmScreen } from './useLocationConfirmScreen';

export function LocationConfirm(props: ScreenProps<'LocationConfirm'>) {
  const screen = useLocationConfirmScreen(props);
  return <LocationConfirmView {...screen} />;
}

export default LocationConfirm;
