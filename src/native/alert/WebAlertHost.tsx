import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/components/common/colors';

import { WebDialogFrame } from '../WebDialogFrame';
import { closeAlert, currentAlert, subscribeAlerts, type PendingAlert } from './store';
import type { AlertButton } from './types';

// The browser has no system dialog with custom buttons, so the dialog is drawn in the page.
export function WebAlertHost() {
  const pending = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!pending) return null;
  return <AlertDialog key={pending.id} alert={pending} />;
}

function AlertDialog({ alert }: { alert: PendingAlert }) {
  const press = (button: AlertButton) => {
    closeAlert(alert.id);
    button.onPress?.();
  };
  const dismiss = () => {
    if (!alert.cancelable) return;
    closeAlert(alert.id);
    alert.onDismiss?.();
  };
  return (
    <WebDialogFrame
      onRequestClose={dismiss}
      onBackdropPress={dismiss}
      backdropTestID="alert.backdrop"
      cardStyle={styles.card}
      testID="alert.dialog"
    >
      <Text style={styles.title} testID="alert.title">
        {alert.title}
      </Text>
      {alert.message ? (
        <Text style={styles.message} testID="alert.message">
          {alert.message}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {alert.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            accessibilityRole="button"
            onPress={() => press(button)}
            style={styles.button}
            testID={`alert.button.${index}`}
          >
            <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </WebDialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 24 },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.BLACK, marginBottom: 12 },
  message: { fontSize: 15, color: AppColors.MODAL_TEXT, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '700', color: AppColors.DARK_BLUE, textTransform: 'uppercase' },
  destructive: { color: AppColors.REDDISH_RED },
});
