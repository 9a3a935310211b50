// Choice among the mobile numbers registered for the customer, before the code is sent to one of them.
import { MultipleMobileSelectionView } from './MultipleMobileSelectionView';
import { useMultipleMobileSelectionScreen } from './useMultipleMobileSelectionScreen';

export default function MultipleMobileSelection() {
  const screen = useMultipleMobileSelectionScreen();
  return <MultipleMobileSelectionView {...screen} />;
}
