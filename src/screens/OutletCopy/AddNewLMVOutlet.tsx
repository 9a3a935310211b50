// A further outlet's store application starts either from a copy of a marketplace outlet's set-up or from
// nothing; either way the outlet's catalogue set-up is cleared first, and nothing goes on unless that succeeds.
import type { ScreenProps } from '@/navigation/params';

import { AddMarketplaceOutletView } from './AddMarketplaceOutletView';
import { useAddMarketplaceOutletScreen } from './useAddMarketplaceOutletScreen';

export default function AddNewLMVOutlet(props: ScreenProps<'AddNewLMVOutlet'>) {
  const screen = useAddMarketplaceOutletScreen(props);
  return <AddMarketplaceOutletView {...screen} />;
}
