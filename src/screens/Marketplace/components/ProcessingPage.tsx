// "Your application is being processed": the page after an application or a change that goes to the bank's
// review, with its three paragraphs and OKAY.
import { images } from '@/components/common';
import { StatusPage } from '@/screens/shared/StatusPage';
import { useAppSelector } from '@/store/hooks';
import { fixedText } from '@/strings/textTable';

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
  const language = useAppSelector((state) => state.language.language);
  return (
    <StatusPage
      testID={testID}
      picture={images.lmv_pending}
      title={fixedText(`${wording}Title`, language)}
      paragraphs={[
        fixedText(`${wording}Para1`, language),
        fixedText(`${wording}Para2`, language),
        fixedText(`${wording}Para3`, language),
      ]}
      button={fixedText('okay', language)}
      onButton={onOkay}
    />
  );
}
