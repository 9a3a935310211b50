// The first step of every business address: the device's current place, or a place search. Each arrival
// starts from an empty address; NEXT hands over to the map.
import type { ScreenProps } from '@/navigation/params';

import { BusinessAddressView } from './BusinessAddressView';
import { useBusinessAddressScreen } from './useBusinessAddressScreen';

export function BusinessAddress(props: ScreenProps<'BusinessAddress'>) {
  const screen = useBusinessAddressScreen(props);
  return <BusinessAddressView {...screen} />;
}

export default BusinessAddress;
