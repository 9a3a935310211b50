// The app's one watcher of the session-end flag: whichever screen is open, and whether or not it watches the flag
// itself, an answer that says the session is over leads to OnBoard with the QR002 text. Any end of the session
// (that answer, a deactivation, a logout) also closes a POS-request modal left open over it.
import { navigate } from '@/navigation/NavigationService';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppSelector } from '@/store/hooks';
import { useOnChange } from '@/utils/hooks';

import { closePosModal } from './posRequestModal';

const appNavigation = { navigate: (name: 'OnBoard') => navigate(name) };

export function SessionEndWatcher(): null {
  useSessionEnd(appNavigation);
  const token = useAppSelector((state) => state.user.access_token);
  useOnChange(token, (next, previous) => {
    // its buttons would act for a session that is gone (VIEW would open the sign-in pad)
    if (previous && !next) closePosModal();
  });
  return null;
}
