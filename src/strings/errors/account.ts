// Login, profile, cashiers, outlets, promotions and account checks.
import { STATUS } from '@/api/status';

import { CUSTOMER_CARE_HOTLINE } from '../contacts';
import { sameText } from '../types';
import type { ErrorGroupTexts } from './types';

/**
 * `satisfies` checks the shape of the entries yet keeps the exact codes in the type, which an
 * annotation with ErrorGroupTexts could widen. QR107 and QR108 share one wording, so the code in
 * brackets at the end is what tells them apart on a screen. `cashier_login` is this very object:
 * an edit here changes both logins, and a text meant for one of them needs a separate object
 * first.
 */
export const merchant_login = {
  QR000: sameText(STATUS.ok),
  QR121: {
    EN: 'You have reached the maximum number of PIN attempts. For security reasons, your Tavoli Account has been blocked.  [QR121]',
    ML: 'Anda telah mencapai bilangan maksimum percubaan PIN. Atas sebab keselamatan, Akaun Tavoli anda telah disekat.  [QR121]',
    CH: '您已达到 PIN 尝试次数上限。出于安全原因，您的 Tavoli 账户已被冻结。  [QR121]',
  },
  QR107: {
    EN: 'The username or PIN you have entered is incorrect. Please try again.  [QR107]',
    ML: 'Nama pengguna atau PIN yang anda masukkan tidak betul. Sila cuba lagi.  [QR107]',
    CH: '您输入的用户名或 PIN 不正确，请重试。  [QR107]',
  },
  QR108: {
    EN: 'The username or PIN you have entered is incorrect. Please try again.  [QR108]',
    ML: 'Nama pengguna atau PIN yang anda masukkan tidak betul. Sila cuba lagi.  [QR108]',
    CH: '您输入的用户名或 PIN 不正确，请重试。  [QR108]',
  },
  QR109: {
    EN: `Your account has been inactive. Please call our Customer Care Hotline at ${CUSTOMER_CARE_HOTLINE} for assistance.  [QR109]`,
    ML: `Akaun anda tidak aktif. Sila hubungi Talian Khidmat Pelanggan kami di ${CUSTOMER_CARE_HOTLINE} untuk bantuan.  [QR109]`,
    CH: `您的账户已处于非活跃状态。请拨打我们的客户服务热线 ${CUSTOMER_CARE_HOTLINE} 寻求协助。  [QR109]`,
  },
} as const satisfies ErrorGroupTexts;

// The cashier login answers with the same codes and texts as the merchant login.
export const cashier_login = merchant_login;

/**
 * Holds the success code alone. For any other code findErrorMessage gives undefined, which leaves
 * the wording of a failed logout to the caller's fallback.
 */
export const merchant_logout = {
  QR000: sameText(STATUS.ok),
} as const satisfies ErrorGroupTexts;

/**
 * QR000 carries the status constant instead of a sentence written per language, as in the login
 * and logout groups.
 */
export const merchant_me = {
  QR000: sameText(STATUS.ok),
} as const satisfies ErrorGroupTexts;

/**
 * QR107, QR108 and QR109 repeat the login texts as separate copies, so a rewording there does not
 * arrive here. QR110 is this group's own and speaks of the existing PIN. The login's QR121 is
 * absent: looked up in this group, it finds nothing. The hotline number is put into the QR109
 * texts once, when the module loads.
 */
export const merchant_changePin = {
  QR000: {
    EN: 'Hooray! You have successfully changed your PIN.',
    ML: 'Hore! Anda telah berjaya menukar PIN anda.',
    CH: '太好了！您已成功更改 PIN。',
  },
  QR110: {
    EN: 'The existing PIN you have entered is incorrect. Please try again.  [QR110]',
    ML: 'PIN sedia ada yang anda masukkan tidak betul. Sila cuba lagi.  [QR110]',
    CH: '您输入的现有 PIN 不正确，请重试。  [QR110]',
  },
  QR107: {
    EN: 'The username or PIN you have entered is incorrect. Please try again.  [QR107]',
    ML: 'Nama pengguna atau PIN yang anda masukkan tidak betul. Sila cuba lagi.  [QR107]',
    CH: '您输入的用户名或 PIN 不正确，请重试。  [QR107]',
  },
  QR108: {
    EN: 'The username or PIN you have entered is incorrect. Please try again.  [QR108]',
    ML: 'Nama pengguna atau PIN yang anda masukkan tidak betul. Sila cuba lagi.  [QR108]',
    CH: '您输入的用户名或 PIN 不正确，请重试。  [QR108]',
  },
  QR109: {
    EN: `Your account has been inactive. Please call our Customer Care Hotline at ${CUSTOMER_CARE_HOTLINE} for assistance.  [QR109]`,
    ML: `Akaun anda tidak aktif. Sila hubungi Talian Khidmat Pelanggan kami di ${CUSTOMER_CARE_HOTLINE} untuk bantuan.  [QR109]`,
    CH: `您的账户已处于非活跃状态。请拨打我们的客户服务热线 ${CUSTOMER_CARE_HOTLINE} 寻求协助。  [QR109]`,
  },
} as const satisfies ErrorGroupTexts;

/**
 * The 100 KB limit is plain wording in the three QR111 texts, not a shared constant, so a changed
 * limit has to be edited in each language.
 */
export const merchant_updateProfile = {
  QR000: {
    EN: 'You have successfully updated your profile.',
    ML: 'Anda telah berjaya mengemas kini profil anda.',
    CH: '您已成功更新资料。',
  },
  QR111: {
    EN: 'We are unable to update your profile photo. Please choose a photo file size below 100 KB and try again.  [QR111]',
    ML: 'Kami tidak dapat mengemas kini foto profil anda. Sila pilih fail foto bersaiz kurang daripada 100 KB dan cuba lagi.  [QR111]',
    CH: '我们无法更新您的资料照片。请选择小于 100 KB 的照片文件后重试。  [QR111]',
  },
} as const satisfies ErrorGroupTexts;

/**
 * The same code means different things by group, since a lookup goes by group first: QR000 here
 * asks to share the credentials, while in merchant_changePin it confirms the new PIN.
 */
export const merchant_addCashier = {
  QR000: {
    EN: 'Hooray! You have successfully created a new cashier account. Please share the login credentials with your cashier.',
    ML: 'Hore! Anda telah berjaya mencipta akaun juruwang baharu. Sila kongsi butiran log masuk dengan juruwang anda.',
    CH: '太好了！您已成功创建新的收银员账户。请将登录资料告知您的收银员。',
  },
  QR112: {
    EN: 'The cashier username has been taken. Please choose another cashier username to proceed.  [QR112]',
    ML: 'Nama pengguna juruwang telah diambil. Sila pilih nama pengguna juruwang lain untuk meneruskan.  [QR112]',
    CH: '该收银员用户名已被使用，请选择其他收银员用户名以继续。  [QR112]',
  },
} as const satisfies ErrorGroupTexts;

/**
 * QR112 is a second copy of the merchant_addCashier text, because an edit can also pick a username
 * already in use. Keep the two in step.
 */
export const merchant_editCashier = {
  QR000: {
    EN: 'Hooray! You have successfully edited the cashier details. Please update your cashier on the new username or PIN for this account.',
    ML: 'Hore! Anda telah berjaya mengubah butiran juruwang. Sila maklumkan juruwang anda tentang nama pengguna atau PIN baharu bagi akaun ini.',
    CH: '太好了！您已成功编辑收银员资料。请将此账户的新用户名或 PIN 告知您的收银员。',
  },
  QR112: {
    EN: 'The cashier username has been taken. Please choose another cashier username to proceed.  [QR112]',
    ML: 'Nama pengguna juruwang telah diambil. Sila pilih nama pengguna juruwang lain untuk meneruskan.  [QR112]',
    CH: '该收银员用户名已被使用，请选择其他收银员用户名以继续。  [QR112]',
  },
} as const satisfies ErrorGroupTexts;

/**
 * A refused removal has no text here, so the caller words it.
 */
export const merchant_removeCashier = {
  QR000: {
    EN: 'You have successfully removed this cashier from your business. ',
    ML: 'Anda telah berjaya membuang juruwang ini daripada perniagaan anda. ',
    CH: '您已成功从您的业务中移除此收银员。 ',
  },
} as const satisfies ErrorGroupTexts;

/**
 * A taken name has its own code for outlets, QR113, where cashiers use QR112.
 */
export const merchant_addOutlet = {
  QR000: {
    EN: 'Hooray! You have successfully added a new outlet for your business. Happy selling!',
    ML: 'Hore! Anda telah berjaya menambah cawangan baharu untuk perniagaan anda. Selamat berniaga!',
    CH: '太好了！您已成功为您的业务添加新分店。祝生意兴隆！',
  },
  QR113: {
    EN: 'The outlet name has been taken. Please choose another outlet name to proceed.  [QR113]',
    ML: 'Nama cawangan telah diambil. Sila pilih nama cawangan lain untuk meneruskan.  [QR113]',
    CH: '该分店名称已被使用，请选择其他分店名称以继续。  [QR113]',
  },
} as const satisfies ErrorGroupTexts;

/**
 * Unlike merchant_addOutlet it has no QR113 entry, so an edit answered with that code finds no
 * text in this group.
 */
export const merchant_editOutlet = {
  QR000: {
    EN: 'You have successfully edited this outlet for your business.',
    ML: 'Anda telah berjaya mengubah cawangan ini untuk perniagaan anda.',
    CH: '您已成功编辑此分店。',
  },
} as const satisfies ErrorGroupTexts;

export const merchant_removeOutlet = {
  QR000: {
    EN: 'You have successfully removed this outlet from your business.',
    ML: 'Anda telah berjaya membuang cawangan ini daripada perniagaan anda.',
    CH: '您已成功从您的业务中移除此分店。',
  },
} as const satisfies ErrorGroupTexts;

/**
 * The success text is given once, in English, through sameText, whereas QR114 has its own wording
 * in each language. A translated success text would need an EN, ML and CH entry like the one below
 * it.
 */
export const merchant_addPromo = {
  QR000: sameText('Your promotion has been submitted for approval'),
  QR114: {
    EN: 'The Promo Code has already exist. Please add a different Promo Code to proceed.  [QR114]',
    ML: 'Kod Promosi tersebut telah wujud. Sila tambah Kod Promosi yang berbeza untuk meneruskan.  [QR114]',
    CH: '该促销码已存在，请添加其他促销码以继续。  [QR114]',
  },
} as const satisfies ErrorGroupTexts;

export const merchant_removePromo = {
  QR000: {
    EN: 'You have successfully removed this promotion from your business.',
    ML: 'Anda telah berjaya membuang promosi ini daripada perniagaan anda.',
    CH: '您已成功从您的业务中移除此促销。',
  },
} as const satisfies ErrorGroupTexts;

/**
 * There is no QR000 entry, so a lookup with the success code gives undefined here. Only the
 * reference that was not found has a text.
 */
export const transactionBySearch = {
  QR115: {
    EN: 'The Reference ID you have entered could not be found. Please try again with another Reference ID.  [QR115]',
    ML: 'ID Rujukan yang anda masukkan tidak ditemui. Sila cuba lagi dengan ID Rujukan yang lain.  [QR115]',
    CH: '找不到您输入的参考编号，请使用其他参考编号重试。  [QR115]',
  },
} as const satisfies ErrorGroupTexts;

/**
 * The two failures ask the user to try later but differ in cause: QR088 is a service that is
 * unavailable, QR089 an account number that could not be verified.
 */
export const nonHvrCustomerEnquiry = {
  QR000: sameText(STATUS.ok),
  QR088: {
    EN: 'Sorry, service is temporarily unavailable. Please try later.  [QR088]',
    ML: 'Maaf, perkhidmatan tidak tersedia buat sementara waktu. Sila cuba kemudian.  [QR088]',
    CH: '抱歉，服务暂时无法使用，请稍后再试。  [QR088]',
  },
  QR089: {
    EN: 'Sorry, your account number could not be verified. Please try later.  [QR089]',
    ML: 'Maaf, nombor akaun anda tidak dapat disahkan. Sila cuba kemudian.  [QR089]',
    CH: '抱歉，无法核实您的账号，请稍后再试。  [QR089]',
  },
} as const satisfies ErrorGroupTexts;

/**
 * Without a QR000 entry, success has no text in this group. The QR124 texts also leave out the
 * bracketed code that the other failure texts above end with, so the message alone does not show
 * which code was answered.
 */
export const nonHvrVerifyIc = {
  QR124: { EN: 'Invalid Postal Code', ML: 'Poskod Tidak Sah', CH: '邮政编码无效' },
} as const satisfies ErrorGroupTexts;
