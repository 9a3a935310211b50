// PIN pad, introduction slides, login and identity check.
import { sameText, type TextGroup } from '../../types';

/**
 * Letter case is part of the stored text, and keys are case-sensitive: `No_thanks` and `NO_THANKS`
 * are two entries with equal texts, and an edit to one leaves the other as it was.
 * `ONE_TIME_PASSWORD` carries its own line break, so it takes two lines wherever newlines are
 * honoured. `Resend_in` ends with a space in each language so that a value can follow directly:
 * "RESEND IN " joined with 30 reads "RESEND IN 30". The six digits are only wording here, repeated
 * in two entries and three languages, and must agree with the length the PIN pad accepts.
 */
export const TAC_View = {
  ENTER_EXISTING_PIN: { EN: 'ENTER EXISTING PIN', ML: 'MASUKKAN PIN SEDIA ADA', CH: '输入现有 PIN' },
  CREATE_6_DIGIT_PIN: { EN: 'CREATE YOUR 6-DIGIT PIN', ML: 'CIPTA PIN 6 DIGIT ANDA', CH: '创建您的 6 位数 PIN' },
  RE_ENTER_THE_6_DIGIT_PIN: {
    EN: 'RE-ENTER YOUR 6-DIGIT PIN',
    ML: 'MASUKKAN SEMULA PIN 6 DIGIT ANDA',
    CH: '再次输入您的 6 位数 PIN',
  },
  quick_touch: {
    EN: 'Would you like to use Quick Touch to access your account?',
    ML: 'Adakah anda ingin menggunakan Quick Touch untuk mengakses akaun anda?',
    CH: '您是否要使用快捷触控访问您的账户？',
  },
  QUICK_TOUCH_OR_ENTER_PIN: {
    EN: 'QUICK TOUCH OR ENTER PIN',
    ML: 'Quick Touch atau masukkan PIN',
    CH: '使用快捷触控或输入 PIN',
  },
  No_thanks: { EN: 'NO THANKS', ML: 'TIDAK, TERIMA KASIH', CH: '不用了，谢谢' },
  NO_THANKS: { EN: 'NO THANKS', ML: 'TIDAK, TERIMA KASIH', CH: '不用了，谢谢' },
  Sure: { EN: 'SURE', ML: 'BOLEH', CH: '好的' },
  ONE_TIME_PASSWORD: {
    EN: 'ENTER \nONE TIME PASSWORD',
    ML: 'MASUKKAN \nKATA LALUAN SEKALI GUNA',
    CH: '输入\n一次性密码',
  },
  newConfirm_error: {
    EN: 'New pin and confirm pin should match',
    ML: 'PIN baharu dan PIN pengesahan mestilah sepadan',
    CH: '新 PIN 与确认 PIN 必须一致',
  },
  invalidPin_error: { EN: 'Invalid Pin', ML: 'PIN tidak sah', CH: 'PIN 无效' },
  quickTouch_enabled: {
    EN: 'Quick Touch has been successfully enabled.',
    ML: 'Quick Touch telah berjaya diaktifkan.',
    CH: '快捷触控已成功启用。',
  },
  quickTouch_disabled: {
    EN: 'Quick Touch has been disabled.',
    ML: 'Quick Touch telah dinyahaktifkan.',
    CH: '快捷触控已停用。',
  },
  BACK: { EN: 'BACK', ML: 'KEMBALI', CH: '返回' },
  TERMS_CONDITIONS: { EN: 'TERMS & CONDITIONS', ML: 'TERMA & SYARAT', CH: '条款与条件' },
  Resend_in: { EN: 'RESEND IN ', ML: 'HANTAR SEMULA DALAM ', CH: '重新发送倒计时 ' },
  quick_touch_auth_unsuccess: {
    EN: 'Quick Touch authentication was unsuccessful. Please enter your PIN.',
    ML: 'Pengesahan Quick Touch tidak berjaya. Sila masukkan PIN anda.',
    CH: '快捷触控验证失败，请输入您的 PIN。',
  },
} as const satisfies TextGroup;

/**
 * Some entries are halves of one sentence and must be shown together, in order. `Sell_at` followed
 * by `anywhere_and_anytime` reads "Sell at anywhere and anytime" in English, but Chinese puts the
 * verb last, so its first half means "anytime, anywhere" and its second half means "sell". Neither
 * Chinese half translates its English partner, and swapping or reusing one alone breaks the
 * sentence. `Instant_payment` and `to_your_bank_account` form a similar pair. These halves have no
 * space at the join, so the layout has to supply one. `Amount_must` only states the RM0.01 to
 * RM1,000.00 range; it enforces nothing.
 */
export const Intro_Lang = {
  One_QR_Standard: { EN: 'One QR Standard', ML: 'Satu Standard QR', CH: '统一二维码标准' },
  One_QR_Standard_Description: {
    EN: 'Accept QR payments from Halvoranet and Quira app users, as well as other banks and e-wallets.',
    ML: 'Terima bayaran QR daripada pengguna aplikasi Halvoranet dan Quira, serta bank dan e-dompet lain.',
    CH: '接受 Halvoranet 和 Quira 应用程序用户，以及其他银行和电子钱包的二维码付款。',
  },
  Convenient: { EN: 'Convenient', ML: 'Mudah', CH: '便捷' },
  Convenient_Description: {
    EN: 'Receive contactless and cashless payments instantly into your bank account with QR payments.',
    ML: 'Terima bayaran tanpa sentuh dan tanpa tunai terus ke akaun bank anda dengan serta-merta melalui bayaran QR.',
    CH: '通过二维码付款，即时将无接触、无现金的款项收入您的银行账户。',
  },
  Secure_Reliable_Description: {
    EN: 'A secure and reliable mode of payment for your daily business needs by your trusted bank.',
    ML: 'Kaedah pembayaran yang selamat dan boleh dipercayai untuk keperluan perniagaan harian anda oleh bank yang anda percayai.',
    CH: '由您信赖的银行提供，安全可靠的付款方式，满足您日常业务所需。',
  },
  Secure_Reliable: { EN: 'Secure & Reliable', ML: 'Selamat & Boleh Dipercayai', CH: '安全可靠' },
  success_payment: {
    EN: 'You have successfully \nreceived the payment',
    ML: 'Anda telah berjaya \nmenerima bayaran',
    CH: '您已成功\n收到付款',
  },
  Payment_unsuccessful: {
    EN: 'Payment is unsuccessful. Please try again.',
    ML: 'Pembayaran tidak berjaya. Sila cuba lagi.',
    CH: '付款失败，请重试。',
  },
  Check_status: { EN: 'Check Status', ML: 'Semak Status', CH: '查看状态' },
  SKIP: { EN: 'SKIP', ML: 'LANGKAU', CH: '跳过' },
  Instant_payment: { EN: 'Instant payment', ML: 'Bayaran segera', CH: '即时付款' },
  to_your_bank_account: { EN: 'to your bank account', ML: 'ke akaun bank anda', CH: '直达您的银行账户' },
  Sell_at: { EN: 'Sell at', ML: 'Jual di', CH: '随时随地' },
  anywhere_and_anytime: { EN: 'anywhere and anytime', ML: 'mana-mana sahaja dan pada bila-bila masa', CH: '销售' },
  for_customers_to_scan_and_pay: {
    EN: 'for customers to scan and pay',
    ML: 'untuk pelanggan mengimbas dan membayar',
    CH: '供顾客扫码付款',
  },
  Done: { EN: 'DONE', ML: 'SELESAI', CH: '完成' },
  Amount_must: {
    EN: 'Amount must be between RM0.01 and RM1,000.00',
    ML: 'Amaun mestilah antara RM0.01 dan RM1,000.00',
    CH: '金额必须介于 RM0.01 至 RM1,000.00 之间',
  },
  pending_status: {
    EN: 'Please wait while we update the transaction status.',
    ML: 'Sila tunggu sementara kami mengemas kini status transaksi.',
    CH: '请稍候，我们正在更新交易状态。',
  },
  Get_Started: { EN: 'GET STARTED', ML: 'MULAKAN', CH: '开始使用' },
  NEXT: { EN: 'NEXT', ML: 'SETERUSNYA', CH: '继续' },
} as const satisfies TextGroup;

/**
 * `language_changed` reports a switch of the very language it is written in. `useTranslation`
 * makes a new reader only when the store's language changes, so the message comes out in the old
 * or the new language depending on whether it is read before or after that change.
 * `language_change_failed` goes through `sameText`, so its one English sentence stands under all
 * three codes; giving it translations means replacing the call with an EN, ML, CH object.
 * `need_help` ends with a space in every language, which separates it from anything placed right
 * after it.
 */
export const login_manager = {
  manager_viewNameLbl: { EN: "What's your username?", ML: 'Apakah nama pengguna anda?', CH: '您的用户名是什么？' },
  manager_userName: { EN: 'Enter Username', ML: 'Masukkan Nama Pengguna', CH: '输入用户名' },
  Forgot_username: { EN: 'Forgot Username', ML: 'Lupa Nama Pengguna', CH: '忘记用户名' },
  need_help: { EN: 'NEED HELP ? ', ML: 'PERLUKAN BANTUAN ? ', CH: '需要帮助？ ' },
  Forgot_PIN: { EN: 'Forgot PIN', ML: 'Lupa PIN', CH: '忘记 PIN' },
  enter_pin: { EN: 'ENTER PIN', ML: 'MASUKKAN PIN', CH: '输入 PIN' },
  language_changed: {
    EN: 'Language has been successfully updated.',
    ML: 'Bahasa telah berjaya dikemas kini.',
    CH: '语言已成功更新。',
  },
  manager_nextBtn: { EN: 'NEXT', ML: 'SETERUSNYA', CH: '继续' },
  Cancel: { EN: 'Cancel', ML: 'Batal', CH: '取消' },
  language_change_failed: sameText('Failed to update language preference.'),
} as const satisfies TextGroup;

/**
 * `id_TypeLbl` and `enter_idTypeLbl` are parallel lists of six, tied by position in all three
 * languages: index 2 is "Passport No." in one, "Enter Passport No." in the other and "No. Pasport"
 * in Malay. Adding, removing or moving an ID type therefore means the same edit in six arrays. The
 * compiler does not help, as `TextList` accepts arrays of any length; a missing item shifts the
 * later labels and leaves the last index undefined. The `Sorry_` texts are found by key instead,
 * and state exactly 12 digits for IC and MyPR but at least 4 characters for army, police and
 * business numbers.
 */
export const lets_begin = {
  lb_viewNameLbl: { EN: "Let's Begin", ML: 'Mari Bermula', CH: '让我们开始吧' },
  lb_idtypelbl: { EN: 'Select ID Type', ML: 'Pilih Jenis ID', CH: '选择证件类型' },
  enter_idTypeLbl: {
    EN: [
      'Enter IC No.',
      'Enter PRIC No.',
      'Enter Passport No.',
      'Enter Business Registration No.',
      'Enter Army ID',
      'Enter Police ID',
    ],
    ML: [
      'Masukkan No. MyKad',
      'Masukkan No. MyPR',
      'Masukkan No. Pasport',
      'Masukkan No. Pendaftaran Perniagaan',
      'Masukkan ID Tentera',
      'Masukkan ID Polis',
    ],
    CH: [
      '输入身份证号码',
      '输入永久居民证号码',
      '输入护照号码',
      '输入商业注册号码',
      '输入军人证号码',
      '输入警察证号码',
    ],
  },
  terms_condition: { EN: 'TERMS & CONDITIONS', ML: 'TERMA & SYARAT', CH: '条款与条件' },
  not_mine: { EN: 'NOT MINE', ML: 'BUKAN SAYA', CH: '不是我的' },
  agree_confirm: { EN: 'AGREE & CONFIRM', ML: 'SETUJU & SAHKAN', CH: '同意并确认' },
  onetime_password: { EN: 'ONE TIME PASSWORD', ML: 'KATA LALUAN SEKALI GUNA', CH: '一次性密码' },
  message_lblone: { EN: 'OTP will be sent to ', ML: 'OTP akan dihantar ke ', CH: '一次性密码（OTP）将发送至 ' },
  message_lbltwo: {
    EN: 'please confirm your mobile number',
    ML: 'sila sahkan nombor telefon bimbit anda',
    CH: '请确认您的手机号码',
  },
  Forgot_username: { EN: 'Forgot Username', ML: 'Lupa Nama Pengguna', CH: '忘记用户名' },
  id_TypeLbl: {
    EN: ['IC No.', 'PRIC No.', 'Passport No.', 'Business Registration No.', 'Army ID', 'Police ID'],
    ML: ['No. MyKad', 'No. MyPR', 'No. Pasport', 'No. Pendaftaran Perniagaan', 'ID Tentera', 'ID Polis'],
    CH: ['身份证号码', '永久居民证号码', '护照号码', '商业注册号码', '军人证', '警察证'],
  },
  confirm_lbl: {
    EN: 'Please confirm that the details above are correct.',
    ML: 'Sila sahkan bahawa butiran di atas adalah betul.',
    CH: '请确认以上资料正确无误。',
  },
  CONTACT_BANK: { EN: 'CONTACT BANK', ML: 'HUBUNGI BANK', CH: '联系银行' },
  Call: { EN: 'Call', ML: 'Panggil', CH: '拨打' },
  Cancel: { EN: 'Cancel', ML: 'Batal', CH: '取消' },
  idType_error: { EN: 'Please select an ID Type', ML: 'Sila pilih Jenis ID', CH: '请选择证件类型' },
  Sorry_IC: {
    EN: 'Sorry, your IC number must have 12 digits only.',
    ML: 'Maaf, nombor MyKad anda mestilah 12 digit sahaja.',
    CH: '抱歉，您的身份证号码必须为 12 位数字。',
  },
  Sorry_MyPR: {
    EN: 'Sorry, your MyPR number must have 12 digits only.',
    ML: 'Maaf, nombor MyPR anda mestilah 12 digit sahaja.',
    CH: '抱歉，您的永久居民证号码必须为 12 位数字。',
  },
  Sorry_ArmyID: {
    EN: 'Sorry, your Army ID must be a minimum of 4 characters.',
    ML: 'Maaf, ID Tentera anda mestilah sekurang-kurangnya 4 aksara.',
    CH: '抱歉，您的军人证号码至少须为 4 个字符。',
  },
  Sorry_PoliceID: {
    EN: 'Sorry, your Police ID must be a minimum of 4 characters.',
    ML: 'Maaf, ID Polis anda mestilah sekurang-kurangnya 4 aksara.',
    CH: '抱歉，您的警察证号码至少须为 4 个字符。',
  },
  Sorry_BRN: {
    EN: 'Sorry, your Business Registration No. must be a minimum of 4 characters.',
    ML: 'Maaf, No. Pendaftaran Perniagaan anda mestilah sekurang-kurangnya 4 aksara.',
    CH: '抱歉，您的商业注册号码至少须为 4 个字符。',
  },
  Resend_in: { EN: 'RESEND IN ', ML: 'HANTAR SEMULA DALAM ', CH: '重新发送倒计时 ' },
} as const satisfies TextGroup;

/**
 * `username_validate` only words the rule; no check happens here. Its bounds read as inclusive, so
 * names of 8 and 12 characters fit the message while 7 and 13 do not. The numbers are typed into
 * each translation, so a changed limit needs three edits alongside the check itself. `Remove` is
 * worded apart from `Inbox.Delete` in every language (Malay "Buang" against "Padam"), so the two
 * are not interchangeable. `Add_Cashiers` is likewise a different text from
 * `Free_Credit.add_cashier`, which reads "Add a New Cashier".
 */
export const client_Validations = {
  username_validate: {
    EN: 'Username must be between 8 to 12 characters',
    ML: 'Nama pengguna mestilah antara 8 hingga 12 aksara',
    CH: '用户名必须为 8 至 12 个字符',
  },
  Remove: { EN: 'Remove', ML: 'Buang', CH: '移除' },
  Add_Cashiers: { EN: 'Add Cashiers', ML: 'Tambah Juruwang', CH: '添加收银员' },
} as const satisfies TextGroup;
