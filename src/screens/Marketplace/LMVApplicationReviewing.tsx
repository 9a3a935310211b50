// A second "being processed" page; OKAY returns to the home keypad the stack already holds.
import { goToScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';

import { ProcessingPage } from './components/ProcessingPage';

export default function LMVApplicationReviewing({ navigation }: ScreenProps<'LMVApplicationReviewing'>) {
  return (
    <ProcessingPage
      wording="reviewing"
      onOkay={() => goToScreen(navigation, 'Calculator')}
      testID="lmvReviewing.screen"
    />
  );
}
