// "Your application is being processed": the page after an application or a change that goes to the bank's
// review, with its three paragraphs and OKAY.
import { images } from '@/components/common';
import { StatusPage } from '@/screens/shared/StatusPage';
import { englishTexts } from '@/strings/englishTexts';

/** Which of the two wordings: after the application or a change (`applied`), or the second page (`reviewing`). */
export type ProcessingWording = 'applied' | 'reviewing';

export function ProcessingPage({
  wording,
  onOkay,
  testID,
}: {
  wording: ProcessingWording;
  onOkay: () => void;
  testID: string;
}) {
  return (
    <StatusPage
      testID={testID}
      picture={images.lmv_pending}
      title={englishTexts[`${wording}Title`]}
      paragraphs={[englishTexts[`${wording}Para1`], englishTexts[`${wording}Para2`], englishTexts[`${wording}Para3`]]}
      button={englishTexts.okay}
      onButton={onOkay}
    />
  );
}
