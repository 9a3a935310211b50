// Until the language screen is built: it already moves a restored session on to the keypad, which every launch
// relies on (the navigators always start here).
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useAppSelector } from '@/store/hooks';

import { PlaceholderView } from './PlaceholderScreen';

export function LanguageSelectionPlaceholder() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const languageChosen = useAppSelector((state) => state.language.language_flag);
  const meService = useAppSelector((state) => state.user.meService);
  const fromSettings = (route.params as { from?: string } | undefined)?.from === 'Settings';

  useEffect(() => {
    if (!languageChosen || meService === null || fromSettings) return;
    // The root stack alone: the post-login stack, which starts on Calculator.
    (navigation.getParent() ?? navigation).reset({ index: 0, routes: [{ name: 'Calculator' }] });
    // Only on mount: the restored state is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <PlaceholderView name="LanguageSelection" />;
}
