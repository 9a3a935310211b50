import { enqueueAlert } from './store';
import type { AlertAdapter, AlertHostComponent } from './types';
import { WebAlertHost } from './WebAlertHost';

export type { AlertAdapter, AlertButton, AlertButtons, AlertButtonStyle, AlertOptions } from './types';

export const alert: AlertAdapter = {
  show(title, message, buttons, options) {
    enqueueAlert(title, message, buttons, options);
  },
};

/** Draws the dialogs that `alert.show` asks for; mount it once, above the navigators. */
export const AlertHost: AlertHostComponent = WebAlertHost;
