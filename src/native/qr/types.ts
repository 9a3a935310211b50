import type { ComponentType } from 'react';

export interface QrCodeProps {
  /** The text the symbol encodes. An empty text draws no symbol, only the empty square. */
  value: string;
  /** Width and height of the symbol. */
  size: number;
  /** Colour of the modules. */
  color: string;
  /** Colour between the modules; white unless given. */
  backgroundColor?: string;
  testID?: string;
}

/** Draws a text as a QR symbol. */
export type QrCodeComponent = ComponentType<QrCodeProps>;
