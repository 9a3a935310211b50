// Codes any request may answer, and the app's own messages.
import { CUSTOMER_CARE_HOTLINE } from '../contacts';
import { sameText } from '../types';
import type { ErrorGroupTexts } from './types';

/**
 * Supplies the message groups and single texts that the error table holds from the start, before
 * any later group joins. index.ts gathers them as firstErrors and spreads them last, so a group
 * looked up by name here leads to a text by status code or message name, then to a wording by
 * language. The satisfies check rejects an entry of the wrong shape, while as const keeps the
 * exact keys for the table's type. Marks such as <IC no.> and <field name> are plain characters
 * that a reader must replace. QR124 and the named messages carry no bracketed code, so
 * network_error reads like QR001 without its tag.
 */
export const error_codes = {
  QR001: {
    EN: 'Sorry, we could not complete your request at this time. Please try again later.  [QR001]',
    ML: 'Maaf, kami tidak dapat melengkapkan permintaan anda pada masa ini. Sila cuba lagi kemudian.  [QR001]',
    CH: '抱歉，我们目前无法完成您的请求，请稍后再试。  [QR001]',
  },
  QR002: {
    EN: 'You have multiple login sessions opened concurrently. For security reason, this session will be terminated.  [QR002]',
    ML: 'Anda mempunyai beberapa sesi log masuk yang dibuka serentak. Atas sebab keselamatan, sesi ini akan ditamatkan.  [QR002]',
    CH: '您同时开启了多个登录会话。出于安全原因，此会话将被终止。  [QR002]',
  },
  QR003: {
    EN: 'Sorry, we could not complete your request at this time. Please try again later.  [QR003]',
    ML: 'Maaf, kami tidak dapat melengkapkan permintaan anda pada masa ini. Sila cuba lagi kemudian.  [QR003]',
    CH: '抱歉，我们目前无法完成您的请求，请稍后再试。  [QR003]',
  },
  QR004: {
    EN: 'The <IC no.> you have entered already exists. Please check and try again.  [QR004]',
    ML: '<IC no.> yang anda masukkan telah wujud. Sila semak dan cuba lagi.  [QR004]',
    CH: '您输入的 <IC no.> 已存在，请检查后重试。  [QR004]',
  },
  QR099: {
    EN: 'Sorry, we could not complete your request at this time. Please try again later.  [QR099]',
    ML: 'Maaf, kami tidak dapat melengkapkan permintaan anda pada masa ini. Sila cuba lagi kemudian.  [QR099]',
    CH: '抱歉，我们目前无法完成您的请求，请稍后再试。  [QR099]',
  },
  QR098: {
    EN: 'Sorry, we could not complete your request at this time. Please try again later.  [QR098]',
    ML: 'Maaf, kami tidak dapat melengkapkan permintaan anda pada masa ini. Sila cuba lagi kemudian.  [QR098]',
    CH: '抱歉，我们目前无法完成您的请求，请稍后再试。  [QR098]',
  },
  QR090: {
    EN: 'Please provide <field name> to proceed further. [QR090]',
    ML: 'Sila berikan <field name> untuk meneruskan. [QR090]',
    CH: '请提供<field name>以继续。 [QR090]',
  },
  QR123: {
    EN: 'No transaction history found  [QR123]',
    ML: 'Tiada sejarah transaksi ditemui  [QR123]',
    CH: '未找到交易记录  [QR123]',
  },
  QR122: {
    EN: `Your account has been inactive. Please call our Customer Care Hotline at ${CUSTOMER_CARE_HOTLINE} for assistance.  [QR122]`,
    ML: `Akaun anda tidak aktif. Sila hubungi Talian Khidmat Pelanggan kami di ${CUSTOMER_CARE_HOTLINE} untuk bantuan.  [QR122]`,
    CH: `您的账户已处于非活跃状态。请拨打我们的客户服务热线 ${CUSTOMER_CARE_HOTLINE} 寻求协助。  [QR122]`,
  },
  QR124: {
    EN: 'We notice that you do not have a Halvora Savings Account or Current Account, please select another bank’s account.',
    ML: 'Kami dapati anda tidak mempunyai Akaun Simpanan atau Akaun Semasa Halvora, sila pilih akaun bank lain.',
    CH: '我们注意到您没有 Halvora 储蓄账户或往来账户，请选择其他银行的账户。',
  },
  QR116: {
    EN: 'You have already submitted an OTP request earlier. To avoid multiple OTP request, please wait a few minutes for your OTP to be sent to you before making another request.  [QR116]',
    ML: 'Anda telah membuat permintaan OTP sebelum ini. Untuk mengelakkan permintaan OTP berulang, sila tunggu beberapa minit sehingga OTP anda dihantar sebelum membuat permintaan lain.  [QR116]',
    CH: '您之前已提交过一次性密码（OTP）请求。为避免重复请求，请等待几分钟，待 OTP 发送给您后再提出新的请求。  [QR116]',
  },
  add_more: { EN: 'Outlets can add more!', ML: 'Cawangan boleh ditambah lagi!', CH: '还可以添加更多分店！' },
  location_invalid: { EN: 'Location not valid', ML: 'Lokasi tidak sah', CH: '位置无效' },
  network_error: {
    EN: 'Sorry, we could not complete your request at this time. Please try again later.',
    ML: 'Maaf, kami tidak dapat melengkapkan permintaan anda pada masa ini. Sila cuba lagi kemudian.',
    CH: '抱歉，我们目前无法完成您的请求，请稍后再试。',
  },
} as const satisfies ErrorGroupTexts;

/**
 * The limit is written into the sentence in each language and nothing here enforces it: a
 * reference of 30 characters fits the wording, one of 31 does not. If the input's limit changes,
 * all three texts must change with it.
 */
export const transactions = {
  reference_no: {
    EN: 'Reference No. cannot be more than 30 characters',
    ML: 'No. Rujukan tidak boleh melebihi 30 aksara',
    CH: '参考编号不能超过 30 个字符',
  },
} as const satisfies ErrorGroupTexts;

/**
 * A single text, not a group: index.ts puts it straight into the table, so it is read with one key
 * and has no code beneath it. sameText gives it one wording for all languages.
 */
export const six_digit_error = sameText('PIN must match with the 6-digit PIN created');

/**
 * Keyed by printer condition instead of a back-end code. Each entry goes through sameText, so
 * changing the app's language does not change these words; a translation would replace the call
 * with an EN, ML and CH object.
 */
export const printerStatus = {
  order_print_error: sameText('Order Printing Error'),
  out_of_paper: sameText('Printer is out of paper. Reload the tray and try again.'),
  printer_overheat: sameText('Printer overheat'),
  unknown_error: sameText('Kindly restart the printer and try again.'),
} as const satisfies ErrorGroupTexts;

/**
 * The other single text beside the groups, also read without a code. Its words concern the PIN,
 * which has to be created anew or entered again before the changes can be saved.
 */
export const edit_cashier_username_error = sameText(
  'Please create a new PIN or re-enter the old PIN before saving the changes.',
);

/**
 * The codes stand inside the sentences, not in the keys, so a lookup by QR098 does not find
 * pos_integration_error. That text is separate from error_codes.QR098, which has its own wording
 * per language and another tag format, so an edit to one leaves the other as it was. The first
 * text starts with a blank, which counts in an exact comparison.
 */
export const pos = {
  pos_enrollment_error: sameText(
    ' Unable to connect to your POS. Please check your POS connection and try again. [Error Code: POS101]',
  ),
  pos_integration_error: sameText(
    'Sorry, we could not complete your request at this time. Please try again later. [Error code: QR098]',
  ),
} as const satisfies ErrorGroupTexts;
