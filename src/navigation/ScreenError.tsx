// What a screen shows instead when it throws, while drawing or outside it (screenFocus.tsx): the generic text and
// the way home. The rest of the app (the other screens, the store, the requests) keeps running.
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import type { FallbackProps } from 'react-error-boundary';

import { AppText } from '@/components/common/AppText';
import { BottomButton } from '@/components/common/buttons/BottomButton';
import { AppColors } from '@/components/common/colors';
import type { ScreenNavigation } from '@/navigation/params';
import { resetToCalculator } from '@/flows/navigation';
import { resetUserData } from '@/actions/user';
import { resetSavedSlice, savedSliceOf } from '@/store/restore';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';

type HomeNavigation = Pick<ScreenNavigation, 'getState' | 'getParent' | 'reset' | 'navigate'>;

export interface ScreenErrorProps extends FallbackProps {
  navigation?: HomeNavigation;
  /** The route whose screen failed. */
  route?: { name: string };
}

const KEYPAD = 'Calculator';
const WELCOME = 'OnBoard';

/** Home is the keypad in a session, the welcome screen without one. */
function goHome(navigation: HomeNavigation, signedIn: boolean): void {
  if (signedIn) resetToCalculator(navigation);
  else navigation.navigate(WELCOME, undefined, { pop: true });
}

/** The welcome screen as the only screen of the signed-out stack, nothing of the failed history left behind. */
function startAtWelcome(navigation: HomeNavigation): void {
  let current: HomeNavigation | undefined = navigation;
  while (current) {
    const names: readonly string[] = current.getState()?.routeNames ?? [];
    if (names.includes('Home') && names.includes(KEYPAD)) {
      current.reset({ index: 0, routes: [{ name: 'Home', params: { screen: WELCOME } }] } as never);
      return;
    }
    current = current.getParent() as HomeNavigation | undefined;
  }
  navigation.reset({ index: 0, routes: [{ name: WELCOME }] } as never);
}

export function ScreenError({ navigation, route, error: failure, resetErrorBoundary }: ScreenErrorProps) {
  const { t, error } = useTranslation();
  const store = useStore<RootState>();
  const onHome = () => {
    const signedIn = Boolean(store.getState().user.access_token);
    if (route?.name !== (signedIn ? KEYPAD : WELCOME)) {
      if (navigation) goHome(navigation, signedIn);
    } else {
      // Home itself failed, and going there again would fail again (after a restart too, since the saved state
      // would bring the same values back): the saved slice it could not read goes back to its initial record;
      // when the throw does not say which, the session is what home reads, and it ends.
      const slice = savedSliceOf(failure);
      if (slice) store.dispatch(resetSavedSlice(slice));
      else if (signedIn) store.dispatch(resetUserData(true));
      if (navigation) startAtWelcome(navigation);
    }
    resetErrorBoundary();
  };
  return (
    <View style={styles.page} testID="app.screenError">
      <View style={styles.body}>
        <AppText text={error('error_codes', 'QR001')} fontSize={16} textAlign="center" color={AppColors.BLACK} />
      </View>
      <BottomButton title={t.local('screenError.backHome')} onPress={onHome} testID="app.screenError.home" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
