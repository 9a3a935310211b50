// The offer of a multi-store account to a single store: three slides, then the merchant's registered number
// is looked up and the one-time code confirms the upgrade. SKIP on the first slide starts it as CREATE NOW does.
import type { ScreenProps } from '@/navigation/params';

import { MultiOutletIntroView } from './MultiOutletIntroView';
import { useMultiOutletIntroScreen } from './useMultiOutletIntroScreen';

export default function MultiOutletIntro(props: ScreenProps<'MultiOutletIntro'>) {
  const screen = useMultiOutletIntroScreen(props);
  return <MultiOutletIntroView {...screen} />;
}
