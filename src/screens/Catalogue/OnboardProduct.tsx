// The older catalogue step of the store application: one flat list of the store's products with their review
// state, to add, edit, delete and put in order; DONE sends the order and returns to the application checklist.
import type { ScreenProps } from '@/navigation/params';

import { OnboardProductView } from './onboardProduct/OnboardProductView';
import { useOnboardProductScreen } from './onboardProduct/useOnboardProductScreen';

export default function OnboardProduct(props: ScreenProps<'OnboardProduct'>) {
  const screen = useOnboardProductScreen(props);
  return <OnboardProductView {...screen} />;
}
