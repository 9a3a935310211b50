// The side menu's rows that the table has no key for; the product names read the same in every language.
import { sameText } from '../types';

import type { LocalGroup } from './types';

export const sideMenu = {
  /** With its trailing blank. */
  generateQrCode: { EN: 'Generate QR Code ', ML: 'Jana Kod QR ', CH: '生成二维码 ' },
  orders: { EN: 'Orders', ML: 'Pesanan', CH: '订单' },
  joinNow: { EN: 'Join Now', ML: 'Sertai Sekarang', CH: '立即加入' },
  tavoli: sameText('Tavoli'),
  lumeko: sameText('Lumeko'),
  nowOpen: { EN: 'Now Open', ML: 'Kini Dibuka', CH: '营业中' },
  nowClosed: { EN: 'Now Closed', ML: 'Kini Ditutup', CH: '已打烊' },
} as const satisfies LocalGroup;
