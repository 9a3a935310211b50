// Identity check, one-time codes, PIN and user-name recovery, registration.
import { STATUS } from '@/api/status';

import { CUSTOMER_CARE_HOTLINE, CUSTOMER_CARE_OVERSEAS_HOTLINE } from '../contacts';
import { sameText } from '../types';
import type { ErrorGroupTexts } from './types';

/**
 * Holds the answers' wordings for identity checks, one-time codes, recovery and registration, one
 * group per request. A code has meaning only within its group: QR105 is a wrong OTP under
 * verifyTAC but an ID that cannot be verified under forgotUsernameRequest, so a lookup needs both
 * names. QR000 is the success code and mostly repeats STATUS.ok instead of a sentence for the
 * user. later.ts collects the groups, so in the browser they are absent from the table until the
 * later chunk has joined. Hotline numbers are built into the texts when the module is evaluated.
 */
export const verifyIC = {
  QR000: sameText(STATUS.ok),
  QRC01: {
    EN: 'We are unable to verify your ID No. Please try to key in your ID No again.  [QRC01]',
    ML: 'Kami tidak dapat mengesahkan No. ID anda. Sila cuba masukkan No. ID anda sekali lagi.  [QRC01]',
    CH: '我们无法核实您的证件号码，请重新输入您的证件号码。  [QRC01]',
  },
  QRC07: {
    EN: `We are unable to proceed with your registration. For help, please call our Customer Care hotline ${CUSTOMER_CARE_HOTLINE} or ${CUSTOMER_CARE_OVERSEAS_HOTLINE} (overseas).  [QRC07]`,
    ML: `Kami tidak dapat meneruskan pendaftaran anda. Untuk bantuan, sila hubungi talian Khidmat Pelanggan kami di ${CUSTOMER_CARE_HOTLINE} atau ${CUSTOMER_CARE_OVERSEAS_HOTLINE} (luar negara).  [QRC07]`,
    CH: `我们无法继续处理您的注册。如需帮助，请拨打我们的客户服务热线 ${CUSTOMER_CARE_HOTLINE} 或 ${CUSTOMER_CARE_OVERSEAS_HOTLINE}（海外）。  [QRC07]`,
  },
  QR120: {
    EN: 'Sorry, your <IC No.> is already registered for Tavoli. You may login with your existing account.  [QR120]',
    ML: 'Maaf, <IC No.> anda telah didaftarkan untuk Tavoli. Anda boleh log masuk dengan akaun sedia ada anda.  [QR120]',
    CH: '抱歉，您的 <IC No.> 已注册 Tavoli。您可以使用现有账户登录。  [QR120]',
  },
  QRC15: {
    EN: `We require your latest mobile number to proceed with this application. To update your record, please call our Customer Care Hotline at ${CUSTOMER_CARE_HOTLINE} or visit our nearest Halvora Branch.  [QRC15]`,
    ML: `Kami memerlukan nombor telefon bimbit terkini anda untuk meneruskan permohonan ini. Untuk mengemas kini rekod anda, sila hubungi Talian Khidmat Pelanggan kami di ${CUSTOMER_CARE_HOTLINE} atau kunjungi Cawangan Halvora yang terdekat.  [QRC15]`,
    CH: `我们需要您最新的手机号码才能继续处理此申请。如需更新记录，请拨打我们的客户服务热线 ${CUSTOMER_CARE_HOTLINE}，或前往最近的 Halvora 分行。  [QRC15]`,
  },
  QRC14: {
    EN: `We are unable to proceed with your registration. For help, please call our Customer Care hotline ${CUSTOMER_CARE_HOTLINE} or ${CUSTOMER_CARE_OVERSEAS_HOTLINE} (overseas).  [QRC14]`,
    ML: `Kami tidak dapat meneruskan pendaftaran anda. Untuk bantuan, sila hubungi talian Khidmat Pelanggan kami di ${CUSTOMER_CARE_HOTLINE} atau ${CUSTOMER_CARE_OVERSEAS_HOTLINE} (luar negara).  [QRC14]`,
    CH: `我们无法继续处理您的注册。如需帮助，请拨打我们的客户服务热线 ${CUSTOMER_CARE_HOTLINE} 或 ${CUSTOMER_CARE_OVERSEAS_HOTLINE}（海外）。  [QRC14]`,
  },
  Valid_IC: {
    EN: 'Please provide valid IC No. to proceed further.',
    ML: 'Sila berikan No. MyKad yang sah untuk meneruskan.',
    CH: '请提供有效的身份证号码以继续。',
  },
  verify_ic: {
    EN: "We can't verify your ID no. due to a technical issue. Kindly visit the nearest branch for assistance with Brisello app registration.",
    ML: 'Kami tidak dapat mengesahkan No. ID anda kerana masalah teknikal. Sila kunjungi cawangan terdekat untuk mendapatkan bantuan bagi pendaftaran aplikasi Brisello.',
    CH: '由于技术问题，我们无法核实您的证件号码。请前往最近的分行，获取 Brisello 应用程序注册协助。',
  },
} as const satisfies ErrorGroupTexts;

/**
 * QR105 and QR001 appear here without the bracketed code that verifyTAC appends to the same
 * sentences. The two groups are separate objects, so the tagged and untagged wordings can differ,
 * and a change to one has to be repeated in the other if they are to stay alike.
 */
export const requestTAC = {
  QR000: sameText(STATUS.ok),
  QR105: {
    EN: 'The OTP you have entered is incorrect. Please try again.',
    ML: 'OTP yang anda masukkan tidak betul. Sila cuba lagi.',
    CH: '您输入的一次性密码（OTP）不正确，请重试。',
  },
  QR001: {
    EN: 'Sorry, we could not complete your request at this time. Please try again later.',
    ML: 'Maaf, kami tidak dapat melengkapkan permintaan anda pada masa ini. Sila cuba lagi kemudian.',
    CH: '抱歉，我们目前无法完成您的请求，请稍后再试。',
  },
} as const satisfies ErrorGroupTexts;

/**
 * Two codes tell the user that the OTP is wrong: QR106 adds the request to key in the correct one,
 * and the tag at the end shows which code came back. Merging them would lose that distinction on
 * screen.
 */
export const verifyTAC = {
  QR000: sameText(STATUS.ok),
  QR105: {
    EN: 'The OTP you have entered is incorrect. Please try again.  [QR105]',
    ML: 'OTP yang anda masukkan tidak betul. Sila cuba lagi.  [QR105]',
    CH: '您输入的一次性密码（OTP）不正确，请重试。  [QR105]',
  },
  QR106: {
    EN: 'The OTP you have entered is incorrect. Please key in the correct OTP and try again.  [QR106]',
    ML: 'OTP yang anda masukkan tidak betul. Sila masukkan OTP yang betul dan cuba lagi.  [QR106]',
    CH: '您输入的一次性密码（OTP）不正确，请输入正确的 OTP 后重试。  [QR106]',
  },
  QR001: {
    EN: 'Sorry, we could not complete your request at this time. Please try again later.  [QR001]',
    ML: 'Maaf, kami tidak dapat melengkapkan permintaan anda pada masa ini. Sila cuba lagi kemudian.  [QR001]',
    CH: '抱歉，我们目前无法完成您的请求，请稍后再试。  [QR001]',
  },
} as const satisfies ErrorGroupTexts;

/**
 * The QR100 wording is repeated in merchantReg, since a taken username can be reported there as
 * well. Both copies must be edited together to keep the same message at either step.
 */
export const verifyUsername = {
  QR000: sameText(STATUS.ok),
  QR100: {
    EN: 'The username has been taken. Please choose another username.  [QR100]',
    ML: 'Nama pengguna telah diambil. Sila pilih nama pengguna lain.  [QR100]',
    CH: '该用户名已被使用，请选择其他用户名。  [QR100]',
  },
} as const satisfies ErrorGroupTexts;

/**
 * QR101 names username and PIN together and does not say which of them was wrong. This group joins
 * the table under its own name, unlike forgotpinVerify, whose key there begins with a slash.
 */
export const forgotpinRequest = {
  QR000: sameText(STATUS.ok),
  QR101: {
    EN: 'The username or PIN you have entered is incorrect. Please try again.  [QR101]',
    ML: 'Nama pengguna atau PIN yang anda masukkan tidak betul. Sila cuba lagi.  [QR101]',
    CH: '您输入的用户名或 PIN 不正确，请重试。  [QR101]',
  },
} as const satisfies ErrorGroupTexts;

/**
 * QR000 is a full sentence in each language here, while the other groups in this module give
 * STATUS.ok for it. Code that shows the looked-up text on success therefore gets a message fit for
 * the user from this group. In the table the group's key is '/forgotpinVerify', so it has to be
 * read with that quoted string; the plain export name finds nothing in ErrorJSON.
 */
export const forgotpinVerify = {
  QR000: {
    EN: 'Hooray! You have successfully changed your PIN.',
    ML: 'Hore! Anda telah berjaya menukar PIN anda.',
    CH: '太好了！您已成功更改 PIN。',
  },
  QR102: {
    EN: 'Sorry, we could not complete your request at this time. Please try again later.  [QR102]',
    ML: 'Maaf, kami tidak dapat melengkapkan permintaan anda pada masa ini. Sila cuba lagi kemudian.  [QR102]',
    CH: '抱歉，我们目前无法完成您的请求，请稍后再试。  [QR102]',
  },
} as const satisfies ErrorGroupTexts;

/**
 * Two different codes lead to the same advice, to key in the ID number again, and differ only in
 * the tag at the end. Both entries are needed because the lookup goes by exact code: without QRC01
 * here, that answer would have no text in this group, even though verifyIC has one.
 */
export const forgotUsernameRequest = {
  QR000: sameText(STATUS.ok),
  QR105: {
    EN: 'We are unable to verify your ID No. Please try to key in your ID No again.  [QR105]',
    ML: 'Kami tidak dapat mengesahkan No. ID anda. Sila cuba masukkan No. ID anda sekali lagi.  [QR105]',
    CH: '我们无法核实您的证件号码，请重新输入您的证件号码。  [QR105]',
  },
  QRC01: {
    EN: 'We are unable to verify your ID No. Please try to key in your ID No again.  [QRC01]',
    ML: 'Kami tidak dapat mengesahkan No. ID anda. Sila cuba masukkan No. ID anda sekali lagi.  [QRC01]',
    CH: '我们无法核实您的证件号码，请重新输入您的证件号码。  [QRC01]',
  },
} as const satisfies ErrorGroupTexts;

/**
 * QR106 uses the sentence that verifyTAC gives to QR105, with its own tag, so the same code reads
 * slightly differently in the two groups. There is no QR105 entry here, and a lookup does not pass
 * over to verifyTAC by itself.
 */
export const forgotUsernameVerifyTAC = {
  QR000: sameText(STATUS.ok),
  QR106: {
    EN: 'The OTP you have entered is incorrect. Please try again.  [QR106]',
    ML: 'OTP yang anda masukkan tidak betul. Sila cuba lagi.  [QR106]',
    CH: '您输入的一次性密码（OTP）不正确，请重试。  [QR106]',
  },
} as const satisfies ErrorGroupTexts;

/**
 * Back-end answers and the app's own form messages share this group: the QR keys are status codes,
 * the named keys are field checks. The limits are only stated in words, so each must agree with
 * the check that picks the message: age 18 is accepted and 17 is not, a MyPR number has exactly 12
 * digits, and business, army and police numbers need 4 characters, so 3 are too few. Changing a
 * limit means editing all three languages.
 */
export const merchantReg = {
  QR000: sameText(STATUS.ok),
  QR102: {
    EN: 'Sorry, we could not complete your request at this time. Please try again later.  [QR102]',
    ML: 'Maaf, kami tidak dapat melengkapkan permintaan anda pada masa ini. Sila cuba lagi kemudian.  [QR102]',
    CH: '抱歉，我们目前无法完成您的请求，请稍后再试。  [QR102]',
  },
  QR100: {
    EN: 'The username has been taken. Please choose another username.  [QR100]',
    ML: 'Nama pengguna telah diambil. Sila pilih nama pengguna lain.  [QR100]',
    CH: '该用户名已被使用，请选择其他用户名。  [QR100]',
  },
  Invalid_date: { EN: 'Invalid date', ML: 'Tarikh tidak sah', CH: '日期无效' },
  Invalid_year: {
    EN: 'Age should be 18 years and above.',
    ML: 'Umur mestilah 18 tahun dan ke atas.',
    CH: '年龄必须年满 18 岁。',
  },
  pric_validation: {
    EN: 'Sorry, your MyPR number must have 12 digits only.',
    ML: 'Maaf, nombor MyPR anda mestilah 12 digit sahaja.',
    CH: '抱歉，您的永久居民证号码必须为 12 位数字。',
  },
  brn_validation: {
    EN: 'Business Registration No. must be minimum of  4 characters.',
    ML: 'No. Pendaftaran Perniagaan mestilah sekurang-kurangnya 4 aksara.',
    CH: '商业注册号码至少须为 4 个字符。',
  },
  army_validation: {
    EN: 'Army ID No. must be a minimum of 4 characters.',
    ML: 'No. ID Tentera mestilah sekurang-kurangnya 4 aksara.',
    CH: '军人证号码至少须为 4 个字符。',
  },
  police_validation: {
    EN: 'Police ID No. must be a minimum of 4 characters.',
    ML: 'No. ID Polis mestilah sekurang-kurangnya 4 aksara.',
    CH: '警察证号码至少须为 4 个字符。',
  },
} as const satisfies ErrorGroupTexts;
