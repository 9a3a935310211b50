// The administration hub: a grid of tiles, two to a row, chosen by the user type; each opens another screen or
// changes a setting in place.
import type { ScreenProps } from '@/navigation/params';

import { SettingsView } from './SettingsView';
import { useSettingsScreen } from './useSettingsScreen';

export default function Settings(props: ScreenProps<'Settings'>) {
  const screen = useSettingsScreen(props);
  return <SettingsView {...screen} />;
}
