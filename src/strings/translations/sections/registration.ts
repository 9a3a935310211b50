// Registration: other-bank path, business phone and business details.
import type { TextGroup } from '../../types';

export const register_otherBank = {
  Tell_us: { EN: 'Tell Us About Yourself', ML: 'Beritahu Kami Tentang Diri Anda', CH: '请介绍一下您自己' },
  Enter_mobile: { EN: 'Enter Mobile No.', ML: 'Masukkan No. Telefon Bimbit', CH: '输入手机号码' },
  Date_Birth: { EN: 'Select Date of Birth', ML: 'Pilih Tarikh Lahir', CH: '选择出生日期' },
  Enter_Address: { EN: 'Enter Address', ML: 'Masukkan Alamat', CH: '输入地址' },
  Enter_Postcode: { EN: 'Enter Postcode', ML: 'Masukkan Poskod', CH: '输入邮政编码' },
  Select_Bank: { EN: 'Select a Bank', ML: 'Pilih Bank', CH: '选择银行' },
  Enter_Account: { EN: 'Enter Account No.', ML: 'Masukkan No. Akaun', CH: '输入银行账号' },
  NEXT: { EN: 'NEXT', ML: 'SETERUSNYA', CH: '继续' },
  BANK: { EN: 'BANK', ML: 'BANK', CH: '银行' },
  ACCOUNT_NO: { EN: 'ACCOUNT NO', ML: 'NO. AKAUN', CH: '账号' },
  ACCOUNT_HOLDER_NAME: { EN: 'ACCOUNT HOLDER NAME', ML: 'NAMA PEMEGANG AKAUN', CH: '账户持有人姓名' },
  CONFIRM: { EN: 'CONFIRM', ML: 'SAHKAN', CH: '确认' },
  error_MobileNo: { EN: 'Invalid Mobile No', ML: 'No. Telefon Bimbit Tidak Sah', CH: '手机号码无效' },
  business_contact_validation: {
    EN: 'Business Contact is required',
    ML: 'No. Telefon Perniagaan diperlukan',
    CH: '商业联系电话为必填项',
  },
  error_PostCode: { EN: 'Postcode Required', ML: 'Poskod Diperlukan', CH: '邮政编码为必填项' },
  open_account: { EN: 'OPEN AN ACCOUNT', ML: 'BUKA AKAUN', CH: '开立账户' },
  QR124: {
    EN: 'We notice that you do not have a Halvora Savings Account or Current Account, please select another bank’s account.',
    ML: 'Kami dapati anda tidak mempunyai Akaun Simpanan atau Akaun Semasa Halvora, sila pilih akaun bank lain.',
    CH: '我们注意到您没有 Halvora 储蓄账户或往来账户，请选择其他银行的账户。',
  },
  We_noticed: {
    EN: 'We noticed that you do not have a Halvora account',
    ML: 'Kami dapati anda tidak mempunyai akaun Halvora',
    CH: '我们注意到您没有 Halvora 账户',
  },
  But_dont: {
    EN: 'But don’t worry, you can tie any bank account to this service for collection of Tavoli payments.',
    ML: 'Tetapi jangan risau, anda boleh memautkan mana-mana akaun bank kepada perkhidmatan ini untuk menerima bayaran Tavoli.',
    CH: '不过别担心，您可以将任何银行账户绑定到此服务，用于收取 Tavoli 款项。',
  },
  Note: {
    EN: 'Note: Please make sure the account is registered under your name.',
    ML: 'Nota: Sila pastikan akaun tersebut didaftarkan atas nama anda.',
    CH: '注意：请确保该账户以您的名义开立。',
  },
  Register_mobile: { EN: 'Registered Mobile No.', ML: 'No. Telefon Bimbit Berdaftar', CH: '已登记手机号码' },
  Select_Nationality: { EN: 'Select Nationality', ML: 'Pilih Kewarganegaraan', CH: '选择国籍' },
  add_account: {
    EN: 'Add Your Preferred Bank Account',
    ML: 'Tambah Akaun Bank Pilihan Anda',
    CH: '添加您的首选银行账户',
  },
  error_Postcode: { EN: 'Invalid Postcode', ML: 'Poskod Tidak Sah', CH: '邮政编码无效' },
  error_DOB: { EN: 'Please select your Date of Birth', ML: 'Sila pilih Tarikh Lahir anda', CH: '请选择您的出生日期' },
  error_Nationality: {
    EN: 'Please select your Nationality',
    ML: 'Sila pilih Kewarganegaraan anda',
    CH: '请选择您的国籍',
  },
  error_MobileNO: { EN: 'Mobile No. is Required', ML: 'No. Telefon Bimbit Diperlukan', CH: '手机号码为必填项' },
  error_Address: { EN: 'Address is Required', ML: 'Alamat Diperlukan', CH: '地址为必填项' },
} as const satisfies TextGroup;

export const Business_Phone_Selection = {
  SELECT_PHONE: { EN: 'Select business phone no', ML: 'Pilih no. telefon perniagaan', CH: '选择商业电话号码' },
  PHONE_DESCRIPTION: {
    EN: 'Select the phone number that customers can call to reach your business.',
    ML: 'Pilih nombor telefon yang boleh dihubungi oleh pelanggan untuk menghubungi perniagaan anda.',
    CH: '选择顾客可用来联系您商家的电话号码。',
  },
} as const satisfies TextGroup;

export const confirm_otherBank = {
  BANK: { EN: 'BANK', ML: 'BANK', CH: '银行' },
  ACCOUNT_NO: { EN: 'ACCOUNT NO', ML: 'NO. AKAUN', CH: '账号' },
  ACCOUNT_HOLDER_NAME: { EN: 'ACCOUNT HOLDER NAME', ML: 'NAMA PEMEGANG AKAUN', CH: '账户持有人姓名' },
  CONFIRM: { EN: 'CONFIRM', ML: 'SAHKAN', CH: '确认' },
} as const satisfies TextGroup;

export const hvr_no_account = {
  noticed_Heading: {
    EN: 'We noticed that you do not have a Halvora Savings Account or Current Account',
    ML: 'Kami dapati anda tidak mempunyai Akaun Simpanan atau Akaun Semasa Halvora',
    CH: '我们注意到您没有 Halvora 储蓄账户或往来账户',
  },
  noticed_Description: {
    EN: "But don’t worry, just tap 'OPEN AN ACCOUNT' to open a Halvora account online or tap 'OTHER BANK' to tie any bank account to this service for collection of Tavoli payments.",
    ML: "Tetapi jangan risau, ketik 'BUKA AKAUN' untuk membuka akaun Halvora dalam talian atau ketik 'BANK LAIN' untuk memautkan mana-mana akaun bank kepada perkhidmatan ini bagi menerima bayaran Tavoli.",
    CH: '不过别担心，点击“开立账户”即可在线开立 Halvora 账户，或点击“其他银行”将任何银行账户绑定到此服务，用于收取 Tavoli 款项。',
  },
  noticed_Heading_BRN: {
    EN: 'We noticed that you do not have a Halvoranet Biz account',
    ML: 'Kami dapati anda tidak mempunyai akaun Halvoranet Biz',
    CH: '我们注意到您没有 Halvoranet Biz 账户',
  },
  noticed_Description_BRN: {
    EN: "But don’t worry, just tap 'NEXT' to tie any bank accounts to this service for collection of Tavoli payments.",
    ML: "Tetapi jangan risau, ketik 'SETERUSNYA' untuk memautkan mana-mana akaun bank kepada perkhidmatan ini bagi menerima bayaran Tavoli.",
    CH: '不过别担心，点击“继续”即可将任何银行账户绑定到此服务，用于收取 Tavoli 款项。',
  },
  OTHER_BANK: { EN: 'OTHER BANK', ML: 'BANK LAIN', CH: '其他银行' },
  OPEN_AN_ACCOUNT: { EN: 'OPEN AN ACCOUNT', ML: 'BUKA AKAUN', CH: '开立账户' },
  NEXT: { EN: 'NEXT', ML: 'SETERUSNYA', CH: '继续' },
  noticed_Heading_BRN2: {
    EN: 'We noticed that you do not have a Halvoranet Biz account linked to this Business Registration No.',
    ML: 'Kami dapati anda tidak mempunyai akaun Halvoranet Biz yang dipautkan kepada No. Pendaftaran Perniagaan ini',
    CH: '我们注意到您没有与此商业注册号码关联的 Halvoranet Biz 账户',
  },
} as const satisfies TextGroup;

export const details_view = {
  tell_us_about_your_business: {
    EN: 'Tell Us About Your Business',
    ML: 'Beritahu Kami Tentang Perniagaan Anda',
    CH: '请介绍一下您的业务',
  },
  complete_your_business_profile: {
    EN: 'Complete Your Business Profile',
    ML: 'Lengkapkan Profil Perniagaan Anda',
    CH: '完善您的商业资料',
  },
  your_company_name: { EN: 'Your company name', ML: 'Nama syarikat anda', CH: '您的公司名称' },
  select_business_type: { EN: 'Select business type', ML: 'Pilih jenis perniagaan', CH: '选择商业类型' },
  your_business_description: { EN: 'Your business description', ML: 'Keterangan perniagaan anda', CH: '您的商业描述' },
  your_business_descript: { EN: 'Business description', ML: 'Keterangan perniagaan', CH: '商业描述' },
  your_business_phone_no: { EN: 'Your business phone no.', ML: 'No. telefon perniagaan anda', CH: '您的商业电话号码' },
  your_business_phone_no_small: {
    EN: 'your business phone no.',
    ML: 'no. telefon perniagaan anda',
    CH: '您的商业电话号码',
  },
  your_business_email_address: {
    EN: 'Your business email address',
    ML: 'Alamat e-mel perniagaan anda',
    CH: '您的商业电子邮件地址',
  },
  email: { EN: 'Email', ML: 'E-mel', CH: '电子邮件' },
  business_address: { EN: 'Business address', ML: 'Alamat perniagaan', CH: '商业地址' },
  home_based_business: { EN: 'Home-Based Business', ML: 'Perniagaan dari Rumah', CH: '家庭式业务' },
  Enable: { EN: 'Enable', ML: 'Aktifkan', CH: '启用' },
  home_based_business_desc: {
    EN: "if you're operating your business or store from your home.",
    ML: 'jika anda menjalankan perniagaan atau kedai anda dari rumah.',
    CH: '（如果您在家中经营业务或商店）。',
  },
  DONE: { EN: 'DONE', ML: 'SELESAI', CH: '完成' },
  your_company_registration_no: {
    EN: 'Your company registration no.',
    ML: 'No. pendaftaran syarikat anda',
    CH: '您的公司注册号码',
  },
  your_business_address: { EN: 'Your business address', ML: 'Alamat perniagaan anda', CH: '您的商业地址' },
  home_based_business_tooltip: {
    EN: 'Enable “Home-Based Business” if you’re operating your business or store from your home.',
    ML: 'Aktifkan “Perniagaan dari Rumah” jika anda menjalankan perniagaan atau kedai anda dari rumah.',
    CH: '如果您在家中经营业务或商店，请启用“家庭式业务”。',
  },
  NEXT: { EN: 'NEXT', ML: 'SETERUSNYA', CH: '继续' },
} as const satisfies TextGroup;
