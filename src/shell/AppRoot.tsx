// The root component: created once per process, it runs the start-up steps and draws the store provider, the
// persistence gate with the app inside it, and beside the gate the two POS-request modals (so these can show
// before the saved state has been restored).
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

// The kit's files one by one: its index also brings in controls that only later screens draw.
import { AppColors } from '@/components/common/colors';
import { ModalOk } from '@/components/common/overlays/ModalOk';
import { ConfirmModal } from '@/components/common/overlays/ConfirmModal';
import { ActionSheetHost } from '@/components/common/sheets/ActionSheet';
import { ToastHost } from '@/components/common/toast/ToastHost';
import { useAppFonts } from '@/components/common/useAppFonts';
import { IS_DEVELOPMENT } from '@/config';
import { AppContainer } from '@/shell/AppContainer';
import { DebugGestureArea } from '@/shell/DebugGestureArea';
import { SessionEndWatcher } from '@/shell/SessionEndWatcher';
import { navigateDebug } from '@/shell/debugGesture';
import { chooseFirstRoutes, type FirstRoutes } from '@/navigation/firstRoutes';
import { INACTIVE_POS_MODAL, type PosIntegrationModal } from '@/shell/posRequestModal';
import { startUp } from '@/shell/startUp';
import { useDebugHold } from '@/shell/useDebugHold';
import { AlertHost } from '@/native/alert';
import { splash } from '@/native/splash';
import { WebPromptHost } from '@/native/webPrompt';
import { startRequestLogger } from '@/utils/requestLogger';
import { persistor as appPersistor, store as appStore, type AppStore } from '@/store';

// The launch screen stays up until the fonts are in, rather than giving way to a blank page.
splash.holdUntilHidden();

// Development builds record every request from launch; starting again is a no-op, so the entry may start it too.
if (IS_DEVELOPMENT) startRequestLogger();

// Chosen while this module loads, before the saved state can have been restored.
const appFirstRoutes = chooseFirstRoutes(appStore.getState());

export interface AppRootProps {
  /** The app's store unless a test passes its own. */
  store?: AppStore;
  persistor?: Persistor;
}

export default function AppRoot({ store = appStore, persistor = appPersistor }: AppRootProps) {
  const [firstRoutes] = useState<FirstRoutes>(() =>
    store === appStore ? appFirstRoutes : chooseFirstRoutes(store.getState()),
  );
  const [posIntegrationModal, setPosIntegrationModal] = useState<PosIntegrationModal>(INACTIVE_POS_MODAL);
  const started = useRef(false);
  const fontsReady = useAppFonts();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startUp({ dispatch: store.dispatch, persistor, setPosIntegrationModal });
  }, [store, persistor]);

  useEffect(() => {
    if (fontsReady) splash.hide();
  }, [fontsReady]);

  useDebugHold(navigateDebug, IS_DEVELOPMENT);

  const modal = posIntegrationModal;
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <SafeAreaProvider>
          <DebugGestureArea>
            <View style={styles.fill} testID="app.root">
              <StatusBar backgroundColor={AppColors.STATUS_BAR} />
              <ActionSheetHost>{fontsReady ? <AppContainer firstRoutes={firstRoutes} /> : null}</ActionSheetHost>
              <SessionEndWatcher />
              <ToastHost />
              <AlertHost />
              <WebPromptHost />
            </View>
          </DebugGestureArea>
        </SafeAreaProvider>
      </PersistGate>
      <ModalOk
        title={modal.title}
        text={modal.body}
        isVisible={modal.isActive && modal.modalType === 'modalOk'}
        onCancel={modal.onCancel}
        cancelText={modal.cancelText}
        onClosePress={modal.onClosePress}
        confirmText={modal.confirmText}
        isGreyText
        testID="app.posModalOk"
      />
      <ConfirmModal
        title={modal.title}
        text={modal.body}
        visible={modal.isActive && modal.modalType === 'modalOkCancel'}
        close={{ onPress: modal.onCancel }}
        roundedCorners
        cancel={{ text: modal.cancelText, onPress: modal.onCancel }}
        ok={{ text: modal.confirmText, onPress: modal.onClosePress }}
        testID="app.posModalOkCancel"
      />
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
