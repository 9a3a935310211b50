// Settings, inbox, referral and the side menu.
import { sameText, type TextGroup } from '../../types';

/**
 * `as const` keeps each text as its literal type, while `satisfies TextGroup` makes the compiler
 * demand the full shape: an entry with EN and ML but no CH fits none of the allowed forms and
 * fails to compile. Both are checks at compile time and freeze nothing at run time. Keys are
 * matched by exact spelling, so `static_tooptip` and `partner_tooptip` must change together with
 * their readers. Spaces inside the quotes are part of the text: `pos_integration_point` ends with
 * one, and each of the three bullets carries its own leading space and bullet sign.
 */
export const Settings = {
  Settings: { EN: 'Settings', ML: 'Tetapan', CH: '设置' },
  Promotions: { EN: 'Promotions', ML: 'Promosi', CH: '促销' },
  Transaction_Reference: { EN: 'Transaction Reference', ML: 'Rujukan Transaksi', CH: '交易参考' },
  Static_QR: { EN: 'Static QR', ML: 'QR Statik', CH: '静态二维码' },
  Cashier: { EN: 'Cashiers', ML: 'Juruwang', CH: '收银员' },
  Outlets: { EN: 'Outlets', ML: 'Cawangan', CH: '分店' },
  Profile: { EN: 'Profile', ML: 'Profil', CH: '资料' },
  Change_Pin: { EN: 'Change Pin', ML: 'Tukar PIN', CH: '更改 PIN' },
  Quick_Touch: { EN: 'Quick Touch', ML: 'Quick Touch', CH: '快捷触控' },
  Language: { EN: 'Language', ML: 'Bahasa', CH: '语言' },
  static_tooptip: {
    EN: 'Static QR code represents your account number. Present your QR code to your customers for them to make payment.',
    ML: 'Kod QR statik mewakili nombor akaun anda. Tunjukkan kod QR anda kepada pelanggan untuk mereka membuat bayaran.',
    CH: '静态二维码代表您的账号。向顾客出示您的二维码即可让他们付款。',
  },
  partner_tooptip: {
    EN: 'To enable Manager / Cashier input transaction reference no during dynamic QR Code generation.',
    ML: 'Untuk membolehkan Pengurus / Juruwang memasukkan no. rujukan transaksi semasa penjanaan Kod QR dinamik.',
    CH: '允许经理 / 收银员在生成动态二维码时输入交易参考编号。',
  },
  download_reports: { EN: 'Download Reports', ML: 'Muat Turun Laporan', CH: '下载报告' },
  pos_integration: { EN: '3rd Party POS Integration', ML: 'Integrasi POS Pihak Ketiga', CH: '第三方 POS 集成' },
  pos_integration_title: {
    EN: '3rd Party Point of Sale (POS) Integration',
    ML: 'Integrasi Sistem Jualan (POS) Pihak Ketiga',
    CH: '第三方销售点（POS）系统集成',
  },
  pos_integration_point: {
    EN: 'This integration will allow a 3rd Party POS system to: ',
    ML: 'Integrasi ini membolehkan sistem POS Pihak Ketiga untuk: ',
    CH: '此集成可让第三方 POS 系统： ',
  },
  pos_integration_bullet1: {
    EN: ' • Receive Tavoli notifications when you receive a transaction',
    ML: ' • Menerima pemberitahuan Tavoli apabila anda menerima transaksi',
    CH: ' • 在您收到交易时接收 Tavoli 通知',
  },
  pos_integration_bullet2: {
    EN: ' • View Tavoli transactions through your POS system',
    ML: ' • Melihat transaksi Tavoli melalui sistem POS anda',
    CH: ' • 通过您的 POS 系统查看 Tavoli 交易',
  },
  pos_integration_bullet3: {
    EN: " • Manage Lumeko's menu and orders (if applicable)",
    ML: ' • Mengurus menu dan pesanan Lumeko (jika berkenaan)',
    CH: ' • 管理 Lumeko 菜单和订单（如适用）',
  },
  pos_integration_point2: {
    EN: 'This integration is available for selected POS only (Storehub, Xilnex, and more to come).',
    ML: 'Integrasi ini hanya tersedia untuk POS terpilih (Storehub, Xilnex, dan banyak lagi akan datang).',
    CH: '此集成仅适用于特定 POS 系统（Storehub、Xilnex，更多即将推出）。',
  },
  Devices: { EN: 'Devices', ML: 'Peranti', CH: '设备' },
  Partner: { EN: 'Partner', ML: 'Rakan Kongsi', CH: '合作伙伴' },
} as const satisfies TextGroup;

/**
 * The group and its first entry share a name, so the heading is read as `Inbox.Inbox`.
 * `Scammers_are_now_impersonating_bank_or` is a plain key that merely echoes the start of the
 * English sentence; nothing derives it from the text, so the warning can be reworded without
 * touching the key. When it is reworded, the three secrets it names (PIN, password and OTP) need
 * to stay in all three languages, since each translation is a separate string. `Menu.Inbox`
 * repeats the heading as its own copy and does not follow an edit made here.
 */
export const Inbox = {
  Inbox: { EN: 'Inbox', ML: 'Peti Masuk', CH: '收件箱' },
  Scammers_are_now_impersonating_bank_or: {
    EN: 'Scammers are now impersonating bank or government officers. Halvora will never ask for your PIN, password or OTP. Stay alert!',
    ML: 'Penipu kini menyamar sebagai pegawai bank atau kerajaan. Halvora tidak akan sekali-kali meminta PIN, kata laluan atau OTP anda. Sentiasa berwaspada!',
    CH: '诈骗者正冒充银行或政府官员。Halvora 绝不会向您索取 PIN、密码或一次性密码（OTP）。请保持警惕！',
  },
  Delete: { EN: 'Delete', ML: 'Padam', CH: '删除' },
} as const satisfies TextGroup;

/**
 * These are templates: `<xx>`, `<CODE>`, `<xx/xx/xx>` and, in `Sms_Share` only, `<SN>` are literal
 * marks that stay visible until a caller replaces them. Each mark occurs once per text and in the
 * same order in every language. The percent sign stands outside its mark, so 10 for `<xx>` gives
 * "10% off", while "10%" would give "10%% off". Replacing `<xx>` leaves the date alone, because
 * `<xx/xx/xx>` does not contain that exact sequence. A translation that alters a mark would no
 * longer match the replacement. `Mail_Share` separates its three paragraphs with blank lines.
 */
export const Promo_Message = {
  Social_Share: {
    EN: 'Get <xx>% off on your next purchase with Tavoli on Halvora app. Key in promo code <CODE> now. Valid till <xx/xx/xx>. T&C Apply',
    ML: 'Dapatkan diskaun <xx>% untuk pembelian anda yang seterusnya dengan Tavoli di aplikasi Halvora. Masukkan kod promosi <CODE> sekarang. Sah sehingga <xx/xx/xx>. Terma & Syarat dikenakan',
    CH: '在 Halvora 应用程序中使用 Tavoli，下次购物即可享受 <xx>% 折扣。立即输入促销码 <CODE>。有效期至 <xx/xx/xx>。须遵守条款与条件',
  },
  Sms_Share: {
    EN: 'RM0.00 HVN: <SN>: Enjoy <xx>% off on the next purchase with Tavoli on Halvora app. Key in promo code <CODE> now. Valid till <xx/xx/xx>. T&C Apply',
    ML: 'RM0.00 HVN: <SN>: Nikmati diskaun <xx>% untuk pembelian seterusnya dengan Tavoli di aplikasi Halvora. Masukkan kod promosi <CODE> sekarang. Sah sehingga <xx/xx/xx>. Terma & Syarat dikenakan',
    CH: 'RM0.00 HVN: <SN>: 在 Halvora 应用程序中使用 Tavoli，下次购物可享 <xx>% 折扣。立即输入促销码 <CODE>。有效期至 <xx/xx/xx>。须遵守条款与条件',
  },
  Mail_Share: {
    EN: 'Hi there,\n\nEnjoy <xx>% off on your next purchase when you pay with Tavoli on the Halvora app. Just key in the promo code <CODE> at checkout.\n\nThe promotion is valid till <xx/xx/xx>. Terms and conditions apply.',
    ML: 'Hai,\n\nNikmati diskaun <xx>% untuk pembelian anda yang seterusnya apabila anda membayar dengan Tavoli di aplikasi Halvora. Hanya masukkan kod promosi <CODE> semasa pembayaran.\n\nPromosi ini sah sehingga <xx/xx/xx>. Terma dan syarat dikenakan.',
    CH: '您好，\n\n在 Halvora 应用程序中使用 Tavoli 付款，下次购物即可享受 <xx>% 折扣。结账时输入促销码 <CODE> 即可。\n\n此促销有效期至 <xx/xx/xx>。须遵守条款与条件。',
  },
} as const satisfies TextGroup;

/**
 * Several keys differ only by case or an underscore yet hold different texts: `referral_Lbl` is
 * "Referral Code" and `referralLbl` is "Your referral code", `comingSoon_lbl` is a full sentence
 * and `comingSoonlbl` is "Stay tuned!". Mixing them up still compiles, so check the text and not
 * just the name. `'Limited_1,000'` is quoted because of its comma and can be read only with
 * brackets. RM100 and 1,000 are plain words in the texts, so a new reward or limit means editing
 * all three languages. `copy_code` and `Copy_btn` are separate copies of the same label.
 */
export const Free_Credit = {
  Open_toAll: {
    EN: 'Share with them today so they can start enjoying the convenience of accepting cashless payments.',
    ML: 'Kongsikan dengan mereka hari ini supaya mereka boleh mula menikmati kemudahan menerima bayaran tanpa tunai.',
    CH: '今天就与他们分享，让他们开始享受无现金收款的便利。',
  },
  Invite_Friends: { EN: 'Invite Friends', ML: 'Jemput Rakan', CH: '邀请朋友' },
  Know_any_merchants: sameText('Know any merchants who will benefit from'),
  Referral_code: { EN: 'Your Referral Code', ML: 'Kod Rujukan Anda', CH: '您的推荐码' },
  copy_code: { EN: 'COPY', ML: 'SALIN', CH: '复制' },
  cashier_title: { EN: 'Cashiers', ML: 'Juruwang', CH: '收银员' },
  add_cashier: { EN: 'Add a New Cashier', ML: 'Tambah Juruwang Baharu', CH: '添加新收银员' },
  edit_cashier: { EN: 'Edit Cashier', ML: 'Ubah Juruwang', CH: '编辑收银员' },
  cashier_username: { EN: 'Cashier Username', ML: 'Nama Pengguna Juruwang', CH: '收银员用户名' },
  cashier_delete: { EN: 'DELETE', ML: 'PADAM', CH: '删除' },
  cashier_save: { EN: 'SAVE', ML: 'SIMPAN', CH: '保存' },
  Send_Invites: { EN: 'SHARE', ML: 'KONGSI', CH: '分享' },
  Code_Copied: { EN: 'Referral Code Copied!', ML: 'Kod Rujukan Disalin!', CH: '推荐码已复制！' },
  promotion_add: { EN: 'Add Promotion', ML: 'Tambah Promosi', CH: '添加促销' },
  promotion_details: { EN: 'Promotion Details', ML: 'Butiran Promosi', CH: '促销详情' },
  cashier_id_number: { EN: 'Cashier ID Number', ML: 'Nombor ID Juruwang', CH: '收银员 ID 号码' },
  Earn_RM100: { EN: 'Earn RM100', ML: 'Dapatkan RM100', CH: '赚取 RM100' },
  'Limited_1,000': {
    EN: 'Limited to the first 1,000 merchants',
    ML: 'Terhad kepada 1,000 peniaga pertama',
    CH: '仅限前 1,000 名商家',
  },
  Share_with_them: {
    EN: 'Share with them your referral code',
    ML: 'Kongsikan kod rujukan anda dengan mereka',
    CH: '与他们分享您的推荐码',
  },
  share_code: { EN: 'SHARE CODE', ML: 'KONGSI KOD', CH: '分享代码' },
  create_pin: { EN: 'Create Cashier PIN', ML: 'Cipta PIN Juruwang', CH: '创建收银员 PIN' },
  cashier_pin: { EN: 'Cashier PIN', ML: 'PIN Juruwang', CH: '收银员 PIN' },
  offer_lbl: {
    EN: 'Offer valid while stocks last',
    ML: 'Tawaran sah selagi stok masih ada',
    CH: '优惠数量有限，送完即止',
  },
  Coming_Soon: { EN: 'Coming Soon', ML: 'Akan Datang', CH: '即将推出' },
  desc_Lbl: {
    EN: 'Invite your fellow merchants to Brisello and earn rewards when they sign up.',
    ML: 'Jemput rakan peniaga anda ke Brisello dan dapatkan ganjaran apabila mereka mendaftar.',
    CH: '邀请其他商家加入 Brisello，他们注册后您即可获得奖励。',
  },
  referral_Lbl: { EN: 'Referral Code', ML: 'Kod Rujukan', CH: '推荐码' },
  referralLbl: { EN: 'Your referral code', ML: 'Kod rujukan anda', CH: '您的推荐码' },
  comingSoon_lbl: {
    EN: 'This feature is coming soon.',
    ML: 'Ciri ini akan datang tidak lama lagi.',
    CH: '此功能即将推出。',
  },
  comingSoonlbl: { EN: 'Stay tuned!', ML: 'Nantikan!', CH: '敬请期待！' },
  Copy_btn: { EN: 'COPY', ML: 'SALIN', CH: '复制' },
  promotion_title: { EN: 'Promotions', ML: 'Promosi', CH: '促销' },
} as const satisfies TextGroup;

/**
 * `sameText('Tavoli')` returns an object with "Tavoli" under EN, ML and CH, so a product name is
 * read like any translated entry and still passes the `TextGroup` check. It runs when the module
 * loads, which is why `sameText` is imported as a value while `TextGroup` is only a type.
 * `Want_to_sell` starts with a space in all three languages; trimming it changes the gap before
 * the sentence. `Inbox`, `Settings` and `Invite_Friends` repeat texts of the groups above as
 * independent strings, so a new wording has to be made in both places.
 */
export const Menu = {
  Transaction_Records: { EN: 'Transactions', ML: 'Transaksi', CH: '交易' },
  Invite_Friends: { EN: 'Invite Friends', ML: 'Jemput Rakan', CH: '邀请朋友' },
  Inbox: { EN: 'Inbox', ML: 'Peti Masuk', CH: '收件箱' },
  Settings: { EN: 'Settings', ML: 'Tetapan', CH: '设置' },
  Logout: { EN: 'LOGOUT', ML: 'LOG KELUAR', CH: '退出登录' },
  Help: { EN: 'Help', ML: 'Bantuan', CH: '帮助' },
  Currently_Viewing: { EN: 'Currently Viewing', ML: 'Sedang Dilihat', CH: '当前查看' },
  Want_to_sell: {
    EN: ' Want to sell your products on Lumeko?',
    ML: ' Ingin menjual produk anda di Lumeko?',
    CH: ' 想在 Lumeko 上销售您的产品吗？',
  },
  Store_management: { EN: 'Store Management', ML: 'Pengurusan Kedai', CH: '商店管理' },
  Tavoli: sameText('Tavoli'),
  About: { EN: 'About', ML: 'Perihal', CH: '关于' },
  FAQ: { EN: 'FAQ', ML: 'Soalan Lazim', CH: '常见问题' },
  Terms_Conditions: { EN: 'Terms & Conditions', ML: 'Terma & Syarat', CH: '条款与条件' },
  About_US: { EN: 'About Us', ML: 'Tentang Kami', CH: '关于我们' },
  Lumeko: sameText('Lumeko'),
  Orders: { EN: 'Orders', ML: 'Pesanan', CH: '订单' },
} as const satisfies TextGroup;
