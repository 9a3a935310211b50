// The payment screens: keypad, dynamic and static QR, the cashier switcher. The proceed button, the QR
// instruction, the national QR caption, the poster's texts and the switcher's title read the same in every
// language.
import { sameText } from '../types';

import { table } from './table';
import type { LocalGroup } from './types';

export const payment = {
  /** Submit button of the reference dialog. */
  referenceProceed: sameText('Proceed'),
  qrInstruction: sameText('Present the QR code to your customer to complete the payment'),
  /** Shown in capitals. */
  nationalQr: sameText('Malaysia National QR'),
  secondsUnit: { EN: 'sec', ML: 'saat', CH: '秒' },
  posterAcceptedBy: sameText('Accepted by participating Banks and e-Wallets'),
  posterPartner: sameText('Merchant Partner'),
  posterSaved: { EN: 'Image Successfully Saved', ML: 'Imej Berjaya Disimpan', CH: '图片已成功保存' },
  posterSaveFailed: {
    EN: 'Unable to save the image. Please try again.',
    ML: 'Imej tidak dapat disimpan. Sila cuba lagi.',
    CH: '无法保存图片，请重试。',
  },
  /** Title, message and file name of the shared poster. */
  posterShareName: sameText('QRCode'),
  switchTitle: sameText('CASHIERS'),
  switchRemove: table.Manage_Devices.REMOVE,
  switchManage: { EN: 'MANAGE CASHIERS', ML: 'URUS JURUWANG', CH: '管理收银员' },
  switchAdd: { EN: 'ADD CASHIERS', ML: 'TAMBAH JURUWANG', CH: '添加收银员' },
  switchConfirm: table.Manage_Promotions.Confirm,
  switchCancel: table.Cancel,
  switchOtherShop: { EN: 'Sign into another shop', ML: 'Log masuk ke kedai lain', CH: '登录其他商店' },
} as const satisfies LocalGroup;
