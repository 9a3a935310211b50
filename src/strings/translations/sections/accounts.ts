// Cashiers, outlets, static QR and account switching.
import { sameText, type TextGroup } from '../../types';

export const Manage_Cashiers = {
  Outlet_Name: { EN: 'Outlet', ML: 'Cawangan', CH: '分店' },
  Create_Cashier_PIN: {
    EN: 'Cashier 6-Digit Login PIN',
    ML: 'PIN Log Masuk 6 Digit Juruwang',
    CH: '收银员 6 位数登录 PIN',
  },
  DELETE: { EN: 'DELETE', ML: 'PADAM', CH: '删除' },
  SAVE: { EN: 'SAVE', ML: 'SIMPAN', CH: '保存' },
  cashierName_error: {
    EN: 'Cashier username must be between 8 to 12 characters',
    ML: 'Nama pengguna juruwang mestilah antara 8 hingga 12 aksara',
    CH: '收银员用户名必须为 8 至 12 个字符',
  },
  Please_select_an_outlet: { EN: 'Please select an outlet', ML: 'Sila pilih cawangan', CH: '请选择分店' },
  BACK: { EN: 'BACK', ML: 'KEMBALI', CH: '返回' },
  CASHIERS: { EN: 'CASHIERS', ML: 'JURUWANG', CH: '收银员' },
  EDIT: { EN: 'EDIT', ML: 'UBAH', CH: '编辑' },
  Add_cashier: { EN: 'Add Cashier', ML: 'Tambah Juruwang', CH: '添加收银员' },
  cashier_name: { EN: 'Cashier Name', ML: 'Nama Juruwang', CH: '收银员名称' },
  cashiername: { EN: 'Enter Cashier Username', ML: 'Masukkan Nama Pengguna Juruwang', CH: '输入收银员用户名' },
  Create_Account: { EN: 'CREATE ACCOUNT', ML: 'CIPTA AKAUN', CH: '创建账户' },
  CreatePIN: { EN: 'Create 6-Digit PIN', ML: 'Cipta PIN 6 Digit', CH: '创建 6 位数 PIN' },
  Edit_cashier: { EN: 'Edit Cashier', ML: 'Ubah Juruwang', CH: '编辑收银员' },
  OutletName: { EN: 'Outlet Name', ML: 'Nama Cawangan', CH: '分店名称' },
} as const satisfies TextGroup;

export const Manage_Outlets = {
  Add_More: { EN: 'ADD MORE', ML: 'TAMBAH LAGI', CH: '继续添加' },
  Done: { EN: 'DONE', ML: 'SELESAI', CH: '完成' },
  Edit_outlet: { EN: 'Edit your outlet details', ML: 'Ubah butiran cawangan anda', CH: '编辑您的分店详情' },
  Outlet_Name: { EN: 'Outlet Name', ML: 'Nama Cawangan', CH: '分店名称' },
  Enter_Outlet: { EN: 'Enter an Outlet Name', ML: 'Masukkan Nama Cawangan', CH: '输入分店名称' },
  Enter_contact_number: { EN: 'Outlet Contact Number', ML: 'Nombor Telefon Cawangan', CH: '分店联系电话' },
  Enter_Contact: { EN: 'Enter Outlet Contact Number', ML: 'Masukkan Nombor Telefon Cawangan', CH: '输入分店联系电话' },
  Outlet_Location: { EN: 'Outlet Location', ML: 'Lokasi Cawangan', CH: '分店位置' },
  Enter_Location: { EN: 'Enter Address', ML: 'Masukkan Alamat', CH: '输入地址' },
  DELETE: { EN: 'DELETE', ML: 'PADAM', CH: '删除' },
  SAVE: { EN: 'SAVE', ML: 'SIMPAN', CH: '保存' },
  phone_no_validation: { EN: 'Invalid Phone No', ML: 'No. Telefon Tidak Sah', CH: '电话号码无效' },
  copied_merchant_id: { EN: 'Merchant ID Copied!', ML: 'ID Peniaga Disalin!', CH: '商家 ID 已复制！' },
  BACK: { EN: 'BACK', ML: 'KEMBALI', CH: '返回' },
  OUTLETS: { EN: 'OUTLETS', ML: 'CAWANGAN', CH: '分店' },
  EDIT: { EN: 'EDIT', ML: 'UBAH', CH: '编辑' },
  new_outlet: { EN: 'Add a New Outlet', ML: 'Tambah Cawangan Baharu', CH: '添加新分店' },
  Enter_contact: { EN: 'Enter Contact Person Name', ML: 'Masukkan Nama Orang Untuk Dihubungi', CH: '输入联系人姓名' },
} as const satisfies TextGroup;

export const Static_QR = {
  Save: { EN: 'SAVE', ML: 'SIMPAN', CH: '保存' },
  Ok: { EN: 'Ok', ML: 'Okey', CH: '好' },
  Manage_accounts: { EN: 'Manage Accounts', ML: 'Urus Akaun', CH: '管理账户' },
  View_static_QR: { EN: 'View Static QR', ML: 'Lihat QR Statik', CH: '查看静态二维码' },
  Ta_voli: sameText('Tavoli'),
  QR_Message: {
    EN: 'Scan this QR code to pay with Tavoli.',
    ML: 'Imbas kod QR ini untuk membayar dengan Tavoli.',
    CH: '扫描此二维码，使用 Tavoli 付款。',
  },
  Share: { EN: 'Share', ML: 'Kongsi', CH: '分享' },
  Permission_denied: {
    EN: 'Permission denied. Please allow access to your photos in your phone settings.',
    ML: 'Kebenaran ditolak. Sila benarkan akses kepada foto anda dalam tetapan telefon.',
    CH: '权限被拒绝。请在手机设置中允许访问您的照片。',
  },
} as const satisfies TextGroup;

export const Multiple_Access_Add_Cashier = {
  Cashiers: { EN: 'Cashiers', ML: 'Juruwang', CH: '收银员' },
  Manage_Cashiers: { EN: 'Manage Cashiers', ML: 'Urus Juruwang', CH: '管理收银员' },
  Remove: { EN: 'Remove', ML: 'Buang', CH: '移除' },
  Add_Cashiers: { EN: 'ADD CASHIER', ML: 'TAMBAH JURUWANG', CH: '添加收银员' },
} as const satisfies TextGroup;

export const Multiple_Access_Add_Business = {
  'Manage Accounts': { EN: 'MANAGE ACCOUNT', ML: 'URUS AKAUN', CH: '管理账户' },
  View_static_QR: { EN: 'View Static QR', ML: 'Lihat QR Statik', CH: '查看静态二维码' },
  Remove: { EN: 'Remove', ML: 'Buang', CH: '移除' },
  Cancel: { EN: 'Cancel', ML: 'Batal', CH: '取消' },
  Accounts: { EN: 'Accounts', ML: 'Akaun', CH: '账户' },
  Quick_Touch_or_Enter_Pin: {
    EN: 'Quick Touch or Enter PIN',
    ML: 'Quick Touch atau masukkan PIN',
    CH: '使用快捷触控或输入 PIN',
  },
  Add_Account: { EN: 'Add Account', ML: 'Tambah Akaun', CH: '添加账户' },
  Add_existing_business: { EN: 'Add existing business', ML: 'Tambah perniagaan sedia ada', CH: '添加现有业务' },
  Register_new_business: { EN: 'Register new business', ML: 'Daftar perniagaan baharu', CH: '注册新业务' },
} as const satisfies TextGroup;

export const Manage_Devices = {
  BACK: { EN: 'BACK', ML: 'KEMBALI', CH: '返回' },
  DEVICES: { EN: 'DEVICES', ML: 'PERANTI', CH: '设备' },
  Registered_on_09_Mar_2017: {
    EN: 'Registered on 09 Mar 2017',
    ML: 'Didaftarkan pada 09 Mac 2017',
    CH: '注册于 2017 年 3 月 9 日',
  },
  REMOVE: { EN: 'REMOVE', ML: 'BUANG', CH: '移除' },
  'REMOVE_DEVICE?': { EN: 'REMOVE DEVICE?', ML: 'BUANG PERANTI?', CH: '移除设备？' },
  Yes_log_me_out_immediately: {
    EN: 'Yes, log me out immediately',
    ML: 'Ya, log keluar saya dengan segera',
    CH: '是，立即将我退出登录',
  },
  Cancel: { EN: 'Cancel', ML: 'Batal', CH: '取消' },
} as const satisfies TextGroup;
