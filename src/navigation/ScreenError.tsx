// What a screen shows instead when it throws while drawing: the generic text and the way home. The rest of the
// app (the other screens, the store, the requests) keeps running.
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import type { FallbackProps } from 'react-error-boundary';

import { AppText } from '@/components/common/AppText';
import { BottomButton } from '@/components/common/buttons/BottomButton';
import { AppColors } from '@/components/common/colors';
import type { ScreenNavigation } from '@/navigation/params';
import { resetToCalculator } from '@/flows/navigation';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';

type HomeNavigation = Pick<ScreenNavigation, 'getState' | 'getParent' | 'reset' | 'navigate'>;

export interface ScreenErrorProps extends FallbackProps {
  navigation?: HomeNavigation;
}

/** Home is the keypad in a session, the welcome screen without one. */
function goHome(navigation: HomeNavigation, signedIn: boolean): void {
  if (signedIn) resetToCalculator(navigation);
  else navigation.navigate('OnBoard', undefined, { pop: true });
}

export function ScreenError({ navigation, resetErrorBoundary }: ScreenErrorProps) {
  const { t, error } = useTranslation();
  const store = useStore<RootState>();
  const onHome = () => {
    if (navigation) goHome(navigation, Boolean(store.getState().user.access_token));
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
