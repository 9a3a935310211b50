// The application (or a settings change that goes to the bank's review) is being processed.
import { images } from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { resetToCalculator } from '@/screens/shared/resetToCalculator';
import { useAppSelector } from '@/store/hooks';
import { fixedText } from '@/strings/textTable';

import { StatusPage } from '@/screens/shared/StatusPage';

export default function LMV_Applied({ navigation, route }: ScreenProps<'LMV_Applied'>) {
  const language = useAppSelector((state) => state.language.language);
  // only a record with the flag set counts; the side menu may hand over a bare status
  const params: unknown = route.params;
  const halalUpdated =
    typeof params === 'object' && params !== null && (params as { isHalalUpdated?: unknown }).isHalalUpdated === true;
  const onOkay = () => {
    if (halalUpdated) openScreen(navigation, 'BusinessInfo', { isRefreshRequired: true });
    else resetToCalculator(navigation);
  };
  return (
    <StatusPage
      testID="lmvApplied.screen"
      picture={images.lmv_pending}
      title={fixedText('appliedTitle', language)}
      paragraphs={[
        fixedText('appliedPara1', language),
        fixedText('appliedPara2', language),
        fixedText('appliedPara3', language),
      ]}
      button={fixedText('okay', language)}
      onButton={onOkay}
    />
  );
}
