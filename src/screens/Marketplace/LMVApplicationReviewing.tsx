// A second "being processed" page; OKAY returns to the home keypad the stack already holds.
import { images } from '@/components/common';
import { goToScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppSelector } from '@/store/hooks';
import { fixedText } from '@/strings/textTable';

import { StatusPage } from '@/screens/shared/StatusPage';

export default function LMVApplicationReviewing({ navigation }: ScreenProps<'LMVApplicationReviewing'>) {
  const language = useAppSelector((state) => state.language.language);
  return (
    <StatusPage
      testID="lmvReviewing.screen"
      picture={images.lmv_pending}
      title={fixedText('reviewingTitle', language)}
      paragraphs={[
        fixedText('reviewingPara1', language),
        fixedText('reviewingPara2', language),
        fixedText('reviewingPara3', language),
      ]}
      button={fixedText('okay', language)}
      onButton={() => goToScreen(navigation, 'Calculator')}
    />
  );
}
