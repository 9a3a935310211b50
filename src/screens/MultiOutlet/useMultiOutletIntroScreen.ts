// The offer's side: the slide shown, and the upgrade started (SKIP or CREATE NOW) by looking up the merchant's
// registered number before the one-time code.
import { useState } from 'react';

import { ToastMessageError } from '@/components/common';
import { goBack } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppSelector } from '@/store/hooks';
import type { Answer } from '@/store/reducers/kit';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';

import { USER_UNKNOWN } from './answerWords';
import type { MultiOutletIntroViewProps } from './MultiOutletIntroView';
import { failureMessage } from '../shared/requestFailure';
import { useKnownUserEntry } from '../shared/useKnownUserEntry';

export function useMultiOutletIntroScreen({ navigation }: ScreenProps<'MultiOutletIntro'>): MultiOutletIntroViewProps {
  const reader = useTranslation();
  const userName = useAppSelector((state) => state.user.userName);
  const busy = useAppSelector(selectBusy);
  const [index, setIndex] = useState(0);

  const entry = useKnownUserEntry((answer: Answer) => {
    // none after a session end: its own text stays the last one
    const message = failureMessage(answer, reader, USER_UNKNOWN);
    if (message) ToastMessageError(message);
  });

  return {
    index,
    busy,
    actions: {
      onShow: setIndex,
      onStart: () => entry.start(FLOWS.SINGLE2MULTI, userName),
      onClose: () => goBack(navigation),
    },
  };
}
