/*
 * Puts RequestLogView into a framed screen and adds two ways out: back leaves the logger alone,
 * while close leaves the whole debug stack. It holds no state; the view reads the recorded
 * requests itself.
 */
import { CloseButton, ScreenFrame } from '@/components/common';
import { goBack } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';

import { closeDebug } from './closeDebug';
import { RequestLogView } from './NetworkLogger/RequestLogView';

export default function NetworkLoggerScreen({ navigation }: ScreenProps<'NetworkLoggerScreen'>) {
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: 'Network Logger',
        back: { onPress: () => goBack(navigation), testID: 'debug.networkLogger.back' },
        right: <CloseButton onPress={() => closeDebug(navigation)} testID="debug.networkLogger.close" />,
      }}
      testID="debug.networkLogger"
    >
      <RequestLogView />
    </ScreenFrame>
  );
}
