// A static page saying that the SST application is being processed.
import { images } from '@/components/common';
import { goToScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { StatusPage } from '@/screens/shared/StatusPage';
import { englishTexts as texts } from '@/strings/englishTexts';

/**
 * Reads neither the store nor its route parameters, so it looks the same however it was reached.
 * Its button leads to the Calculator screen, and no close button is passed to StatusPage.
 */
export default function SSTApplicationProcess({ navigation }: ScreenProps<'SSTApplicationProcess'>) {
  return (
    <StatusPage
      testID="sstProcess.screen"
      picture={images.lmv_pending}
      title={texts.processTitle}
      paragraphs={[texts.processPara1, texts.processPara2]}
      button={texts.okay}
      onButton={() => goToScreen(navigation, 'Calculator')}
    />
  );
}
