import { Alert } from 'react-native';

import type { AlertAdapter, AlertHostComponent } from './types';

export type { AlertAdapter, AlertButton, AlertButtons, AlertButtonStyle, AlertOptions } from './types';

export const alert: AlertAdapter = {
  show(title, message, buttons, options = {}) {
    Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false, onDismiss: options.onDismiss });
  },
};

/** The system draws its own dialogs on the device. */
export const AlertHost: AlertHostComponent = () => null;
