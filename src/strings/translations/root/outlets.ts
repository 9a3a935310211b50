// Settlement consolidation, outlets and registration fields.
import { sameText, type TextGroup } from '../../types';

// Sent to the back end as shown, so the list stays English under every language.
const ID_TYPES = ['IC No.', 'PRIC No.', 'Passport No.', 'Business Registration No.', 'Army ID', 'Police ID'] as const;

export const outletsTexts = {
  consolidate_title: { EN: 'Consolidate Settlement Account', ML: 'Satukan Akaun Penyelesaian', CH: '合并结算账户' },
  consolidate_settlements: { EN: 'Consolidate Settlements', ML: 'Satukan Penyelesaian', CH: '合并结算' },
  consolidate_settlements_desc: {
    EN: 'Daily payouts from all outlets will be transferred to the selected bank account below',
    ML: 'Bayaran harian daripada semua cawangan akan dipindahkan ke akaun bank yang dipilih di bawah',
    CH: '所有分店的每日款项将转入下方所选的银行账户',
  },
  consolidate_settlements_modal: {
    EN: 'By enabling this function, payouts from all your outlets will be consolidated to one account. The daily settlement report for each outlet will also be sent to the main business email.',
    ML: 'Dengan mengaktifkan fungsi ini, bayaran daripada semua cawangan anda akan disatukan ke dalam satu akaun. Laporan penyelesaian harian bagi setiap cawangan juga akan dihantar ke e-mel perniagaan utama.',
    CH: '启用此功能后，您所有分店的款项将合并至一个账户。每家分店的每日结算报告也将发送至主要商业电子邮件。',
  },
  unconsolidate_title: {
    EN: 'Unconsolidate Settlement?',
    ML: 'Batalkan Penyatuan Penyelesaian?',
    CH: '取消合并结算？',
  },
  unconsolidate_text1: {
    EN: 'Keep in mind that each of your current outlets remains to use the following bank account:',
    ML: 'Sila ambil perhatian bahawa setiap cawangan semasa anda akan terus menggunakan akaun bank berikut:',
    CH: '请注意，您现有的每家分店将继续使用以下银行账户：',
  },
  unconsolidate_text2: {
    EN: 'To edit the payment account for your outlets, visit Settings> Outlet.',
    ML: 'Untuk mengubah akaun pembayaran cawangan anda, pergi ke Tetapan> Cawangan.',
    CH: '如需修改分店的收款账户，请前往 设置 > 分店。',
  },
  unconsolidate_text3: {
    EN: 'Unconsolidating your settlement will require 1 working day to come into effect. ',
    ML: 'Pembatalan penyatuan penyelesaian anda memerlukan 1 hari bekerja untuk berkuat kuasa. ',
    CH: '取消合并结算需要 1 个工作日才能生效。 ',
  },
  not_consolidate_title: { EN: 'Settlement Not Consolidated', ML: 'Penyelesaian Tidak Disatukan', CH: '结算未合并' },
  not_consolidate_text1: {
    EN: "You are free to select a preferred payout account for each outlet. Daily settlement report of each outlet will be sent to the outlet's email address.",
    ML: 'Anda bebas memilih akaun pembayaran pilihan bagi setiap cawangan. Laporan penyelesaian harian setiap cawangan akan dihantar ke alamat e-mel cawangan tersebut.',
    CH: '您可以为每家分店自由选择收款账户。每家分店的每日结算报告将发送至该分店的电子邮件地址。',
  },
  not_consolidate_text2: {
    EN: 'You can always choose to consolidate settlements later in Settings.',
    ML: 'Anda sentiasa boleh memilih untuk menyatukan penyelesaian kemudian dalam Tetapan.',
    CH: '您随时可以稍后在设置中选择合并结算。',
  },
  not_consolidate_text3: {
    EN: 'Consolidating your settlement will require 1 working day to come into effect.',
    ML: 'Penyatuan penyelesaian anda memerlukan 1 hari bekerja untuk berkuat kuasa.',
    CH: '合并结算需要 1 个工作日才能生效。',
  },
  outlet_topcontent: sameText('Outlets'),
  outlet_details: { EN: 'Outlet Details', ML: 'Butiran Cawangan', CH: '分店详情' },
  outlet_name: { EN: 'Outlet Name', ML: 'Nama Cawangan', CH: '分店名称' },
  outlet_description: { EN: 'Outlet Business Description', ML: 'Keterangan Perniagaan Cawangan', CH: '分店业务描述' },
  outlet_location: { EN: 'Outlet Location', ML: 'Lokasi Cawangan', CH: '分店位置' },
  outlet_email_address: { EN: 'Outlet Email Address', ML: 'Alamat E-mel Cawangan', CH: '分店电子邮件地址' },
  outlet_contact_person: { EN: 'Outlet Contact Person', ML: 'Orang Untuk Dihubungi Cawangan', CH: '分店联系人' },
  outlet_contact_number: { EN: 'Outlet Contact Number', ML: 'Nombor Telefon Cawangan', CH: '分店联系电话' },
  setup_outlet_login: {
    EN: 'Setup Outlet Login Details',
    ML: 'Tetapkan Butiran Log Masuk Cawangan',
    CH: '设置分店登录详情',
  },
  outlet_login_title: { EN: 'Outlet Login Username', ML: 'Nama Pengguna Log Masuk Cawangan', CH: '分店登录用户名' },
  outlet_pin_title: { EN: 'Outlet 6-Digit Login PIN', ML: 'PIN Log Masuk 6 Digit Cawangan', CH: '分店 6 位数登录 PIN' },
  outlet_text_bottom: {
    EN: "Once username is created, you won't be able to change it. The PIN can be edited in Settings later.",
    ML: 'Setelah nama pengguna dicipta, anda tidak akan dapat mengubahnya. PIN boleh diubah dalam Tetapan kemudian.',
    CH: '用户名一经创建便无法更改。PIN 可稍后在设置中修改。',
  },
  Create_six_digit_pin: {
    EN: 'Account 6-Digit Login PIN',
    ML: 'PIN Log Masuk 6 Digit Akaun',
    CH: '账户 6 位数登录 PIN',
  },
  Confirm_six_digit_pin: {
    EN: 'Confirm Account 6-Digit Login PIN',
    ML: 'Sahkan PIN Log Masuk 6 Digit Akaun',
    CH: '确认账户 6 位数登录 PIN',
  },
  Referral_label: { EN: 'Referral Code', ML: 'Kod Rujukan', CH: '推荐码' },
  enter_business_phoneno: {
    EN: 'Enter Business Contact No.',
    ML: 'Masukkan No. Telefon Perniagaan',
    CH: '输入商业联系电话',
  },
  enter_business_emailaddr: {
    EN: 'Enter Business Email Address',
    ML: 'Masukkan Alamat E-mel Perniagaan',
    CH: '输入商业电子邮件地址',
  },
  enter_contactperson_name: { EN: 'Enter Name', ML: 'Masukkan Nama', CH: '输入姓名' },
  enter_title_buss_phone: { EN: 'Business Contact No.', ML: 'No. Telefon Perniagaan', CH: '商业联系电话' },
  enter_title_contactperson_name: { EN: 'Contact Person Name', ML: 'Nama Orang Untuk Dihubungi', CH: '联系人姓名' },
  acc_to_receive_payment: { EN: 'Account To Receive Payment', ML: 'Akaun Untuk Menerima Bayaran', CH: '收款账户' },
  lb_idtype: { EN: 'ID Type', ML: 'Jenis ID', CH: '证件类型' },
  lb_DOB: { EN: 'Date of Birth (D.O.B)', ML: 'Tarikh Lahir (T.L)', CH: '出生日期' },
  enter_idTypeTitle: { EN: ID_TYPES, ML: ID_TYPES, CH: ID_TYPES },
  search2_business_address: {
    EN: 'Search your business address',
    ML: 'Cari alamat perniagaan anda',
    CH: '搜索您的商业地址',
  },
  enter2_business_address: {
    EN: 'Enter your business address (building name/ street name)',
    ML: 'Masukkan alamat perniagaan anda (nama bangunan/ nama jalan)',
    CH: '输入您的商业地址（建筑名称/街道名称）',
  },
  bank_name_header: { EN: 'Bank Name', ML: 'Nama Bank', CH: '银行名称' },
  select_a_bank: { EN: 'Bank Account No.', ML: 'No. Akaun Bank', CH: '银行账号' },
  outlet_text_notes: sameText('You can add a new outlet or proceed. You can always choose to add more outlets later.'),
  outlet_autogenerate: { EN: 'Auto-generate', ML: 'Jana automatik', CH: '自动生成' },
  Select_account_hvr: {
    EN: 'Select an Account to Receive Payment',
    ML: 'Pilih Akaun untuk Menerima Bayaran',
    CH: '选择收款账户',
  },
  outlet_name_title: { EN: 'Outlet Name', ML: 'Nama Cawangan', CH: '分店名称' },
  outlet_name_tooltip: {
    EN: 'This is the outlet name your customers will see. Add the area to tell your outlets apart. Example: Kedai Runcit Aminah - Bangsar.',
    ML: 'Ini ialah nama cawangan yang akan dilihat oleh pelanggan anda. Tambah kawasan untuk membezakan cawangan anda. Contoh: Kedai Runcit Aminah - Bangsar.',
    CH: '这是顾客将看到的分店名称。请加上地区名称以区分各分店。例如：Kedai Runcit Aminah - Bangsar。',
  },
  outlet_location_title: { EN: 'Outlet Location', ML: 'Lokasi Cawangan', CH: '分店位置' },
  outlet_email_title: { EN: 'Outlet Email Address', ML: 'Alamat E-mel Cawangan', CH: '分店电子邮件地址' },
  outlet_email_tooltip: {
    EN: 'Please provide an email address that is currently active as all settlement report of the outlet will be sent to this email.',
    ML: 'Sila berikan alamat e-mel yang masih aktif kerana semua laporan penyelesaian cawangan akan dihantar ke e-mel ini.',
    CH: '请提供目前仍在使用的电子邮件地址，分店的所有结算报告都将发送至此邮箱。',
  },
  outlet_contactno_title: { EN: 'Outlet Contact No.', ML: 'No. Telefon Cawangan', CH: '分店联系电话' },
  outlet_contactno_tooltip: {
    EN: 'Please provide an outlet contact number that is currently active. We also encourage you to provide a number that is accessible to Whatsapp.',
    ML: 'Sila berikan nombor telefon cawangan yang masih aktif. Kami juga menggalakkan anda memberikan nombor yang boleh dihubungi melalui Whatsapp.',
    CH: '请提供目前仍在使用的分店联系电话。我们也鼓励您提供可通过 Whatsapp 联系的号码。',
  },
  outlet_homebased_title: { EN: 'Home-based Business', ML: 'Perniagaan dari Rumah', CH: '家庭式业务' },
  outlet_homebased_tooltip: {
    EN: 'Enable “Home-based Business” if you’re operating your business or store from your home.',
    ML: 'Aktifkan “Perniagaan dari Rumah” jika anda menjalankan perniagaan atau kedai anda dari rumah.',
    CH: '如果您在家中经营业务或商店，请启用“家庭式业务”。',
  },
  select_outlet: { EN: 'Select Outlet', ML: 'Pilih Cawangan', CH: '选择分店' },
  start_date_validation: {
    EN: 'Cannot select date later than End Date',
    ML: 'Tidak boleh memilih tarikh selepas Tarikh Tamat',
    CH: '不能选择晚于结束日期的日期',
  },
  end_date_validation: {
    EN: 'Cannot select date earlier than Start Date',
    ML: 'Tidak boleh memilih tarikh sebelum Tarikh Mula',
    CH: '不能选择早于开始日期的日期',
  },
  promotion_notes: {
    EN: 'The promotion added here will be applicable to all of the outlets from your outlet listing.',
    ML: 'Promosi yang ditambah di sini akan terpakai kepada semua cawangan dalam senarai cawangan anda.',
    CH: '在此添加的促销将适用于您分店列表中的所有分店。',
  },
  outlet_address_guide1: {
    EN: 'Your outlet address should include:',
    ML: 'Alamat cawangan anda hendaklah merangkumi:',
    CH: '您的分店地址应包括：',
  },
  Auto_Accept_All_Orders: {
    EN: 'Auto-Accept All Orders',
    ML: 'Terima Semua Pesanan Secara Automatik',
    CH: '自动接受所有订单',
  },
  By_enabling_auto_accept: {
    EN: 'By enabling Auto-Accept All Orders, all new orders will be accepted automatically.',
    ML: 'Dengan mengaktifkan Terima Semua Pesanan Secara Automatik, semua pesanan baharu akan diterima secara automatik.',
    CH: '启用“自动接受所有订单”后，所有新订单都将被自动接受。',
  },
  If_it_is_not_enabled: {
    EN: 'If it is not enabled, you have 5 minutes to Accept or Reject the order. If no action is taken within 5 minutes, the order is automatically rejected.',
    ML: 'Jika tidak diaktifkan, anda mempunyai 5 minit untuk Menerima atau Menolak pesanan. Jika tiada tindakan diambil dalam masa 5 minit, pesanan akan ditolak secara automatik.',
    CH: '如未启用，您有 5 分钟时间接受或拒绝订单。如果 5 分钟内未采取任何操作，订单将被自动拒绝。',
  },
  third_Party_Delivery_instant: {
    EN: '3rd Party Delivery (Instant):',
    ML: 'Penghantaran Pihak Ketiga (Segera):',
    CH: '第三方配送（即时）：',
  },
  Delivery_that_is_managed_by_halvora: {
    EN: 'Delivery that is managed by Halvora. This is meant for instant delivery only.',
    ML: 'Penghantaran yang diuruskan oleh Halvora. Ini hanya untuk penghantaran segera.',
    CH: '由 Halvora 管理的配送，仅适用于即时配送。',
  },
  Delivery_charges_is_calculated: {
    EN: 'Delivery charges is calculated automatically and will be paid by the customers.',
    ML: 'Caj penghantaran dikira secara automatik dan akan dibayar oleh pelanggan.',
    CH: '配送费将自动计算，并由顾客支付。',
  },
} as const satisfies TextGroup;
