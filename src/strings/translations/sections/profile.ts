// Business profile: form, address notices and account deletion.
import { CUSTOMER_CARE_EMAIL, CUSTOMER_CARE_HOTLINE } from '@/config';
import { sameText, type TextGroup } from '../../types';

export const profileTexts = {
  Select_a_business_type: { EN: 'Select a Business Type', ML: 'Pilih Jenis Perniagaan', CH: '选择商业类型' },
  business_name: { EN: 'Enter Business Name', ML: 'Masukkan Nama Perniagaan', CH: '输入商业名称' },
  business_description: { EN: 'Enter Business Description', ML: 'Masukkan Keterangan Perniagaan', CH: '输入商业描述' },
  Delete_Account: { EN: 'DELETE ACCOUNTS', ML: 'PADAM AKAUN', CH: '删除账户' },
  Save: { EN: 'SAVE', ML: 'SIMPAN', CH: '保存' },
  Manage_profile: { EN: 'Manage Profile', ML: 'Urus Profil', CH: '管理资料' },
  Update_your_mobile_number: {
    EN: 'Update your mobile number',
    ML: 'Kemas kini nombor telefon bimbit anda',
    CH: '更新您的手机号码',
  },
  imageUpload_error: { EN: 'Please upload Image', ML: 'Sila muatnaik gambar', CH: '请上传图片' },
  Popup: {
    Popup_Title: {
      FullAddress_Notice: { EN: '1/2: Full Address Notice', ML: '1/2: Notis Alamat Penuh', CH: '1/2：完整地址提示' },
      MainOutlet_Store_Address_Notice: {
        EN: '2/2: Main Outlet / Lumeko store address',
        ML: '2/2: Alamat Cawangan Utama / kedai Lumeko',
        CH: '2/2：总店 / Lumeko 商店地址',
      },
    },
    Popup_Message: {
      FullAddress_Notice: {
        EN: " Please ensure that you've entered your current and correct business address.Incomplete or wrong addresses may cause inconvenience to riders and customers when locating your business.",
        ML: ' Sila pastikan anda telah memasukkan alamat perniagaan anda yang terkini dan betul. Alamat yang tidak lengkap atau salah boleh menyukarkan penunggang dan pelanggan untuk mencari perniagaan anda.',
        CH: ' 请确保您输入的是当前正确的商业地址。地址不完整或错误可能会给骑手和顾客寻找您的商家带来不便。',
      },
      MainOutlet_Store_Address_Notice: {
        EN: 'Would you like to change your main outlet / Lumeko store address to this new business address?',
        ML: 'Adakah anda ingin menukar alamat cawangan utama / kedai Lumeko anda kepada alamat perniagaan baharu ini?',
        CH: '您是否要将总店 / Lumeko 商店地址更改为此新的商业地址？',
      },
    },
  },
  invalidemail: { EN: 'Invalid Email ID', ML: 'ID E-mel Tidak Sah', CH: '电子邮件地址无效' },
  businessDesc_error: {
    EN: 'Business Description is Required',
    ML: 'Keterangan Perniagaan Diperlukan',
    CH: '商业描述为必填项',
  },
  postcode: { EN: 'Postcode', ML: 'Poskod', CH: '邮政编码' },
  state: { EN: 'State', ML: 'Negeri', CH: '州属' },
  Business_Contact_No: { EN: 'Business Contact No.', ML: 'No. Telefon Perniagaan', CH: '商业联系电话' },
  business_contact_placeholder: sameText('XX - XXXXXXX'),
  home_based_business: { EN: 'Home-Based Business', ML: 'Perniagaan dari Rumah', CH: '家庭式业务' },
  home_based_business_desc: {
    EN: "if you're operating your business or store from your home.",
    ML: 'jika anda menjalankan perniagaan atau kedai anda dari rumah.',
    CH: '（如果您在家中经营业务或商店）。',
  },
  addBankAcc_text_acc_number: {
    EN: 'Account Number updated successfully!',
    ML: 'Nombor Akaun berjaya dikemas kini!',
    CH: '账号更新成功！',
  },
  mobile_update_succ: {
    EN: 'Mobile Number updated successfully!',
    ML: 'Nombor Telefon Bimbit berjaya dikemas kini!',
    CH: '手机号码更新成功！',
  },
  updateProfile_QR000: {
    EN: 'You have successfully updated your profile.',
    ML: 'Anda telah berjaya mengemas kini profil anda.',
    CH: '您已成功更新资料。',
  },
  businessDesc_toolTip: {
    EN: 'Maximum number of characters for a business description is 255.',
    ML: 'Bilangan aksara maksimum bagi keterangan perniagaan ialah 255.',
    CH: '商业描述最多可输入 255 个字符。',
  },
  address_guide_example: { EN: 'Example <number>:', ML: 'Contoh <number>:', CH: '示例 <number>：' },
  address_guide1: {
    EN: 'Your business address should include:',
    ML: 'Alamat perniagaan anda hendaklah merangkumi:',
    CH: '您的商业地址应包括：',
  },
  address_guide2: {
    EN: 'Unit/House number, Building name & floor (if applicable), Street address, City',
    ML: 'Nombor Unit/Rumah, Nama bangunan & tingkat (jika berkenaan), Alamat jalan, Bandar',
    CH: '单位/门牌号、建筑名称及楼层（如适用）、街道地址、城市',
  },
  address_guide3: sameText('No. 12, Jalan Telawi 3, Bangsar Baru, 59100 Kuala Lumpur'),
  address_guide4: sameText('Lot 2-07, Level 2, Menara Seri Wangsa, Jalan Ampang, 50450 Kuala Lumpur'),
  address_guide5: sameText('No. 8A, Jalan SS 15/4, Subang Jaya, 47500 Selangor'),
  address_guide6: {
    EN: 'Note: Your address can only include alphabets, numbers and the following special characters /\\()&.-,#_~',
    ML: 'Nota: Alamat anda hanya boleh mengandungi huruf, nombor dan aksara khas berikut /\\()&.-,#_~',
    CH: '注意：地址只能包含字母、数字及以下特殊字符 /\\()&.-,#_~',
  },
  businessContactNoPopup: {
    EN: 'Please enter a valid phone number that has direct access to your business, and preferably linked to a WhatsApp account to ensure you’re easily reachable. Your customers may want to reach out to you before placing an order or to check their order status.',
    ML: 'Sila masukkan nombor telefon sah yang boleh menghubungi perniagaan anda secara terus, sebaik-baiknya dipautkan kepada akaun WhatsApp supaya anda mudah dihubungi. Pelanggan anda mungkin ingin menghubungi anda sebelum membuat pesanan atau untuk menyemak status pesanan mereka.',
    CH: '请输入可直接联系到您商家的有效电话号码，最好是已绑定 WhatsApp 的号码，以确保顾客能轻松联系到您。顾客可能会在下单前或查询订单状态时与您联系。',
  },
  Delete_Account_Modal_Title: {
    EN: 'Are you sure you want to delete your accounts?',
    ML: 'Adakah anda pasti mahu memadam akaun anda?',
    CH: '您确定要删除您的账户吗？',
  },
  Delete_Account_Modal_Text: {
    EN: 'All your reports, records and info in Brisello will be permanently deleted, including all your outlet and cashier accesses.\n\nThis action cannot be undone. If you wish to use Brisello services in the future, you’ll need to register for a new account.',
    ML: 'Semua laporan, rekod dan maklumat anda dalam Brisello akan dipadam secara kekal, termasuk semua akses cawangan dan juruwang anda.\n\nTindakan ini tidak boleh dibatalkan. Jika anda ingin menggunakan perkhidmatan Brisello pada masa hadapan, anda perlu mendaftar untuk akaun baharu.',
    CH: '您在 Brisello 中的所有报告、记录和信息都将被永久删除，包括所有分店和收银员的访问权限。\n\n此操作无法撤销。如果您将来想使用 Brisello 服务，需要重新注册账户。',
  },
  Delete_Account_Success_Title: {
    EN: 'Thank you for using Brisello service.',
    ML: 'Terima kasih kerana menggunakan perkhidmatan Brisello.',
    CH: '感谢您使用 Brisello 服务。',
  },
  Delete_Account_Success_Text1: sameText(
    'Your Brisello Account has been deleted. Please reach out to our Halvora Group Customer Care at ',
  ),
  Delete_Account_Success_Text2: sameText(' or '),
  Delete_Account_Success_Text3: sameText(' for further inquiries.'),
  Delete_Contact_Support_Number: {
    EN: `${CUSTOMER_CARE_HOTLINE}`,
    ML: `${CUSTOMER_CARE_HOTLINE}`,
    CH: `${CUSTOMER_CARE_HOTLINE}`,
  },
  Delete_Email_Support: { EN: `${CUSTOMER_CARE_EMAIL}`, ML: `${CUSTOMER_CARE_EMAIL}`, CH: `${CUSTOMER_CARE_EMAIL}` },
  Delete_Account_Failed_Modal_Title: { EN: 'Account Deletion', ML: 'Pemadaman Akaun', CH: '账户删除' },
} as const satisfies TextGroup;
