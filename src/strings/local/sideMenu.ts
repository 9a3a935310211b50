// The side menu's rows; those the table has words for are its entries.
import { table } from './table';
import type { LocalGroup } from './types';

export const sideMenu = {
  /** With its trailing blank. */
  generateQrCode: { EN: 'Generate QR Code ', ML: 'Jana Kod QR ', CH: '生成二维码 ' },
  orders: table.Menu.Orders,
  joinNow: { EN: 'Join Now', ML: 'Sertai Sekarang', CH: '立即加入' },
  tavoli: table.Menu.Tavoli,
  lumeko: table.Menu.Lumeko,
  nowOpen: { EN: 'Now Open', ML: 'Kini Dibuka', CH: '营业中' },
  nowClosed: { EN: 'Now Closed', ML: 'Kini Ditutup', CH: '已打烊' },
} as const satisfies LocalGroup;
