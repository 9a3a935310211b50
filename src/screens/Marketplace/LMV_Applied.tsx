// The application (or a settings change that goes to the bank's review) is being processed.
import { openScreen, resetToCalculator } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';

import { ProcessingPage } from './components/ProcessingPage';

export default function LMV_Applied({ navigation, route }: ScreenProps<'LMV_Applied'>) {
  // only a record with the flag set counts; the side menu may hand over a bare status
  const params: unknown = route.params;
  const halalUpdated =
    typeof params === 'object' && params !== null && (params as { isHalalUpdated?: unknown }).isHalalUpdated === true;
  const onOkay = () => {
    if (halalUpdated) openScreen(navigation, 'BusinessInfo', { isRefreshRequired: true });
    else resetToCalculator(navigation);
  };
  return <ProcessingPage wording="applied" onOkay={onOkay} testID="lmvApplied.screen" />;
}
