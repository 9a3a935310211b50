import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** A tap outside the dialog (or the back key) closes it without pressing a button. Default false. */
  cancelable?: boolean;
  /** Runs when the dialog is closed that way. */
  onDismiss?: () => void;
}

/** At least one button, at most three (what the system dialog can show). */
export type AlertButtons = [AlertButton] | [AlertButton, AlertButton] | [AlertButton, AlertButton, AlertButton];

export interface AlertAdapter {
  show(title: string, message: string | undefined, buttons: AlertButtons, options?: AlertOptions): void;
}

/** Mounted once near the root; draws the dialogs where the platform has none of its own. */
export type AlertHostComponent = ComponentType<object>;
