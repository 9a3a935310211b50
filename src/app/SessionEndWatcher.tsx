// The app's one watcher of the session-end flag: whichever screen is open, and whether or not it watches the flag
// itself, an answer that says the session is over leads to OnBoard with the QR002 text.
import { navigate } from '@/navigation/NavigationService';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';

const appNavigation = { navigate: (name: 'OnBoard') => navigate(name) };

export function SessionEndWatcher(): null {
  useSessionEnd(appNavigation);
  return null;
}
