import { QrCodeSvg } from './QrCodeSvg';
import type { QrCodeComponent } from './types';

export type { QrCodeComponent, QrCodeProps } from './types';

export const QrCode: QrCodeComponent = QrCodeSvg;
