// Recording double of the QR drawing: a plain square that carries the encoded text, so tests read what would be
// drawn without rendering SVG.
import { createElement } from 'react';
import { View } from 'react-native';

import type { QrCodeComponent, QrCodeProps } from '../types';

export type { QrCodeComponent, QrCodeProps } from '../types';

/** The props of every symbol drawn, in render order. */
export const __drawn: QrCodeProps[] = [];

export const QrCode: QrCodeComponent = (props: QrCodeProps) => {
  __drawn.push(props);
  return createElement(View, {
    testID: props.testID ?? 'qr.code',
    accessibilityLabel: props.value,
    style: { width: props.size, height: props.size, backgroundColor: props.backgroundColor },
  });
};

export function __reset(): void {
  __drawn.length = 0;
}

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
