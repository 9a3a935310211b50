// The language choice: the first screen of every launch (it moves on at once for a restored session), and the
// language tile of Settings after login.
import type { ScreenProps } from '@/navigation/params';

import { LanguageSelectionView } from './LanguageSelectionView';
import { useLanguageSelectionScreen } from './useLanguageSelectionScreen';

export function LanguageSelection(props: ScreenProps<'LanguageSelection'>) {
  const screen = useLanguageSelectionScreen(props);
  return <LanguageSelectionView {...screen} />;
}

export default LanguageSelection;
