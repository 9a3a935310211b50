// Texts of the payment screens that the translation table has no key for (some read the same in every
// language). They belong in the translation table; until they are there, they are looked up here by key and
// language.
import { sameText, textTable, type Text } from '@/strings';

export const paymentTexts = {
  /** Submit button of the reference dialog. */
  reference_proceed: sameText('Proceed'),
  qr_instruction: sameText('Present the QR code to your customer to complete the payment'),
  /** Shown in capitals. */
  national_qr: sameText('Malaysia National QR'),
  seconds_unit: { EN: 'sec', ML: 'saat', CH: '秒' },
  poster_accepted_by: sameText('Accepted by participating Banks and e-Wallets'),
  poster_partner: sameText('Merchant Partner'),
  poster_saved: { EN: 'Image Successfully Saved', ML: 'Imej Berjaya Disimpan', CH: '图片已成功保存' },
  poster_save_failed: {
    EN: 'Unable to save the image. Please try again.',
    ML: 'Imej tidak dapat disimpan. Sila cuba lagi.',
    CH: '无法保存图片，请重试。',
  },
  /** Title, message and file name of the shared poster. */
  poster_share_name: sameText('QRCode'),
  switch_title: sameText('CASHIERS'),
  switch_remove: { EN: 'REMOVE', ML: 'BUANG', CH: '移除' },
  switch_manage: { EN: 'MANAGE CASHIERS', ML: 'URUS JURUWANG', CH: '管理收银员' },
  switch_add: { EN: 'ADD CASHIERS', ML: 'TAMBAH JURUWANG', CH: '添加收银员' },
  switch_confirm: { EN: 'Confirm', ML: 'Sahkan', CH: '确认' },
  switch_cancel: { EN: 'Cancel', ML: 'Batal', CH: '取消' },
  switch_other_shop: { EN: 'Sign into another shop', ML: 'Log masuk ke kedai lain', CH: '登录其他商店' },
} as const satisfies Record<string, Text>;

export type PaymentTextKey = keyof typeof paymentTexts;

export const paymentText = textTable(paymentTexts);
