// Sign-up account step.
import { sameText, type TextGroup } from '../../types';

export const Create_account = {
  Create_account: { EN: 'Create Your Account', ML: 'Cipta Akaun Anda', CH: '创建您的账户' },
  Create_multi_store_account: {
    EN: 'Create Your Multi-Store Login Details',
    ML: 'Cipta Butiran Log Masuk Berbilang Kedai Anda',
    CH: '创建您的多店登录详情',
  },
  business_name: { EN: 'Enter a Business Name', ML: 'Masukkan Nama Perniagaan', CH: '输入商业名称' },
  Create_username: sameText('Create Username'),
  Referral_Code: {
    EN: 'Enter a Referral Code (If Any)',
    ML: 'Masukkan Kod Rujukan (Jika Ada)',
    CH: '输入推荐码（如有）',
  },
  Tool_Tip: {
    EN: 'Referral code is a unique code tied to your account. You can use this code to refer your friends and get rewarded',
    ML: 'Kod rujukan ialah kod unik yang dipautkan kepada akaun anda. Anda boleh menggunakan kod ini untuk merujuk rakan anda dan mendapat ganjaran',
    CH: '推荐码是与您的账户绑定的专属代码。您可以用它推荐朋友并获得奖励',
  },
  Select_account: {
    EN: 'Select your preferred account to receive payments',
    ML: 'Pilih akaun pilihan anda untuk menerima bayaran',
    CH: '选择您的首选收款账户',
  },
  add_account: {
    EN: 'Add Your Preferred Bank Account To Receive Payments',
    ML: 'Tambah Akaun Bank Pilihan Anda Untuk Menerima Bayaran',
    CH: '添加您的首选收款银行账户',
  },
  successfully_registered_brisello: {
    EN: 'You have successfully registered for a Brisello Account',
    ML: 'Anda telah berjaya mendaftar untuk Akaun Brisello',
    CH: '您已成功注册 Brisello 账户',
  },
  fnc_text_notes: {
    EN: 'Great news! Continue to enjoy ZERO fee for all Tavoli payments via the Brisello app, until further notice.',
    ML: 'Berita baik! Terus nikmati caj SIFAR bagi semua bayaran Tavoli melalui aplikasi Brisello, sehingga notis selanjutnya.',
    CH: '好消息！通过 Brisello 应用程序收取的所有 Tavoli 付款继续享受零手续费，直至另行通知。',
  },
  Done: { EN: 'DONE', ML: 'SELESAI', CH: '完成' },
  MERCHANT_ID: { EN: 'Merchant ID', ML: 'ID Peniaga', CH: '商家 ID' },
  USERNAME: { EN: 'Username', ML: 'Nama Pengguna', CH: '用户名' },
  userName_error: {
    EN: 'Username must be between 8 to 12 characters',
    ML: 'Nama pengguna mestilah antara 8 hingga 12 aksara',
    CH: '用户名必须为 8 至 12 个字符',
  },
  businessName_error: {
    EN: 'Business name must be minimum of 6 and maximum of 25 characters',
    ML: 'Nama perniagaan mestilah sekurang-kurangnya 6 dan maksimum 25 aksara',
    CH: '商业名称必须为 6 至 25 个字符',
  },
  businessDesc_error2: {
    EN: 'Enter a Business Description',
    ML: 'Masukkan Keterangan Perniagaan',
    CH: '请输入商业描述',
  },
  businessType_error: { EN: 'Please Select Business Type', ML: 'Sila Pilih Jenis Perniagaan', CH: '请选择商业类型' },
  outlet_contact: {
    EN: 'Outlet Contact Number must be minimum of 10 characters',
    ML: 'Nombor Telefon Cawangan mestilah sekurang-kurangnya 10 aksara',
    CH: '分店联系电话至少须为 10 个字符',
  },
  user_name: { EN: 'Username', ML: 'Nama Pengguna', CH: '用户名' },
  BACK: { EN: 'BACK', ML: 'KEMBALI', CH: '返回' },
  businessTypeArr: {
    EN: ['Beauty', 'Eat', 'Entertainment', 'Shopping', 'Travel', 'Others'],
    ML: ['Kecantikan', 'Makan', 'Hiburan', 'Membeli-belah', 'Pelancongan', 'Lain-lain'],
    CH: ['美容', '餐饮', '娱乐', '购物', '旅游', '其他'],
  },
  business_type: { EN: 'Business Type', ML: 'Jenis Perniagaan', CH: '商业类型' },
  Note: {
    EN: 'Note: You can change your settlement account later in Settings.',
    ML: 'Nota: Anda boleh menukar akaun penyelesaian anda kemudian dalam Tetapan.',
    CH: '注意：您可以稍后在设置中更改结算账户。',
  },
  successfully_registered: {
    EN: 'You have successfully registered',
    ML: 'Anda telah berjaya mendaftar',
    CH: '您已成功注册',
  },
  businessDesc_error: {
    EN: 'Business Description is Required',
    ML: 'Keterangan Perniagaan Diperlukan',
    CH: '商业描述为必填项',
  },
  accountNo_error: { EN: 'Invalid Account No.', ML: 'No. Akaun Tidak Sah', CH: '银行账号无效' },
  selectAccount_Note: {
    EN: 'Note: Tavoli payments will be credited into the selected account.',
    ML: 'Nota: Bayaran Tavoli akan dikreditkan ke dalam akaun yang dipilih.',
    CH: '注意：Tavoli 款项将存入所选账户。',
  },
  mobileNo_Note: {
    EN: 'Note: Your OTP will be sent to this mobile number.',
    ML: 'Nota: OTP anda akan dihantar ke nombor telefon bimbit ini.',
    CH: '注意：您的一次性密码（OTP）将发送至此手机号码。',
  },
  validation: {
    EN: 'Please fill in all the required fields.',
    ML: 'Sila isi semua ruangan yang diperlukan.',
    CH: '请填写所有必填栏位。',
  },
} as const satisfies TextGroup;
