// SST results, store notices and further texts.
import { MARKETPLACE_SUPPORT_EMAIL } from '@/config';
import type { TextGroup } from '../../types';

/**
 * Texts spread into the later part of the table as top-level keys, after the store and outlet
 * groups, so on an equal key the entry here wins. The support address from the config is put in by
 * template literals when the module loads; readers get finished text with no placeholder left to
 * fill. The 6% rate and its example are plain words, not computed: RM1 plus 6% is RM1.06. A new
 * rate means editing the percentage and the example in both the approved and the enabled notices,
 * in each language. `Orders` here is separate from `Menu.Orders`: `t('Orders')` reads this one,
 * `t('Menu', 'Orders')` the other.
 */
export const noticesTexts = {
  SST_Charges_application_approved: {
    EN: 'SST Charges application approved',
    ML: 'Permohonan Caj SST diluluskan',
    CH: 'SST 收费申请已获批准',
  },
  SST_Charges_application_text_1: {
    EN: 'You are now eligible to charge SST for your products.',
    ML: 'Anda kini layak mengenakan SST bagi produk anda.',
    CH: '您现在可以对您的产品收取 SST。',
  },
  SST_Charges_application_text_2: {
    EN: 'Once your SST application is approved, your customers will start seeing the after SST (6%) prices for your products (starting from the next day at 12 am onwards).',
    ML: 'Setelah permohonan SST anda diluluskan, pelanggan anda akan mula melihat harga selepas SST (6%) bagi produk anda (bermula hari berikutnya pada jam 12 pagi).',
    CH: 'SST 申请获批后，顾客将开始看到您产品含 SST（6%）的价格（从次日凌晨 12 点起）。',
  },
  SST_Charges_application_text_3: {
    EN: 'Example: Your RM1 product will be displayed as RM1.06 to customers.',
    ML: 'Contoh: Produk RM1 anda akan dipaparkan sebagai RM1.06 kepada pelanggan.',
    CH: '例如：您售价 RM1 的产品将向顾客显示为 RM1.06。',
  },
  SST_Charges_application_text_4: {
    EN: 'Do adjust your pricing accordingly, if needed',
    ML: 'Sila laraskan harga anda sewajarnya, jika perlu',
    CH: '如有需要，请相应调整您的定价',
  },
  SST_Charges_application_btn_text: { EN: 'CHECK IT OUT', ML: 'LIHAT SEKARANG', CH: '立即查看' },
  SST_Charges_application_rejected: {
    EN: 'SST Charges application has been rejected',
    ML: 'Permohonan Caj SST telah ditolak',
    CH: 'SST 收费申请已被拒绝',
  },
  SST_Charges_application_rejected_text_1: {
    EN: 'Please refer to your email for the rejection reasons.',
    ML: 'Sila rujuk e-mel anda untuk sebab penolakan.',
    CH: '请查看您的电子邮件了解拒绝原因。',
  },
  SST_Charges_application_rejected_text_2: {
    EN: 'You may resubmit your application again later after making the required changes.',
    ML: 'Anda boleh menghantar semula permohonan anda kemudian selepas membuat perubahan yang diperlukan.',
    CH: '完成所需修改后，您可以稍后重新提交申请。',
  },
  SST_Charges_application_rejected_btn_text: { EN: 'OKAY', ML: 'OK', CH: '好的' },
  SST_Charges_application_enabled: {
    EN: 'SST Charges is enabled',
    ML: 'Caj SST telah diaktifkan',
    CH: 'SST 收费已启用',
  },
  SST_Charges_application_enabled_text_1: {
    EN: 'Kindly note that SST Charges has been enabled for your store.Your customers can now see the after SST (6%) prices for your products.',
    ML: 'Sila ambil maklum bahawa Caj SST telah diaktifkan untuk kedai anda. Pelanggan anda kini boleh melihat harga selepas SST (6%) bagi produk anda.',
    CH: '请注意，您的商店已启用 SST 收费。顾客现在可以看到您产品含 SST（6%）的价格。',
  },
  SST_Charges_application_enabled_text_2: {
    EN: 'Example: Your RM1 product will be displayed as RM1.06 to customers.',
    ML: 'Contoh: Produk RM1 anda akan dipaparkan sebagai RM1.06 kepada pelanggan.',
    CH: '例如：您售价 RM1 的产品将向顾客显示为 RM1.06。',
  },
  SST_Charges_application_enabled_btn_text: { EN: 'CHECK IT OUT', ML: 'LIHAT SEKARANG', CH: '立即查看' },
  SST_Charges_application_disabled: {
    EN: 'SST Charges has been disabled by our Admin',
    ML: 'Caj SST telah dinyahaktifkan oleh Pentadbir kami',
    CH: 'SST 收费已被我们的管理员停用',
  },
  SST_Charges_application_disabled_text: {
    EN: `Please contact us through email at ${MARKETPLACE_SUPPORT_EMAIL} for more information.`,
    ML: `Sila hubungi kami melalui e-mel di ${MARKETPLACE_SUPPORT_EMAIL} untuk maklumat lanjut.`,
    CH: `如需了解更多信息，请通过电子邮件 ${MARKETPLACE_SUPPORT_EMAIL} 联系我们。`,
  },
  SST_Charges_application_disabled_btn_text: { EN: 'OKAY', ML: 'OK', CH: '好的' },
  If_you_are_not_ready: {
    EN: 'If you are not ready to accept orders, please switch off your store temporarily.',
    ML: 'Jika anda belum bersedia untuk menerima pesanan, sila tutup kedai anda buat sementara waktu.',
    CH: '如果您尚未准备好接单，请暂时关闭您的商店。',
  },
  Did_not_receive_any_order: {
    EN: "Didn't receive any order notification? Kindly check that the app or phone's notification settings are turned on.",
    ML: 'Tidak menerima sebarang pemberitahuan pesanan? Sila pastikan tetapan pemberitahuan aplikasi atau telefon anda dihidupkan.',
    CH: '没有收到任何订单通知？请检查应用程序或手机的通知设置是否已开启。',
  },
  Once_submitted_your_details: {
    EN: 'Once submitted, your details will be reviewed by our team and we will notify you within 7 working days on your appplication status.',
    ML: 'Setelah dihantar, butiran anda akan disemak oleh pasukan kami dan kami akan memaklumkan status permohonan anda dalam tempoh 7 hari bekerja.',
    CH: '提交后，我们的团队将审核您的资料，并在 7 个工作日内通知您申请状态。',
  },
  Category_listing_update_success: {
    EN: 'Categories listing has been successfully updated.',
    ML: 'Senarai kategori telah berjaya dikemas kini.',
    CH: '类别列表已成功更新。',
  },
  Product_listing_update_success: {
    EN: 'Product listing has been successfully updated.',
    ML: 'Senarai produk telah berjaya dikemas kini.',
    CH: '产品列表已成功更新。',
  },
  complete_outlet_details: { EN: 'Complete Outlet Details', ML: 'Lengkapkan Butiran Cawangan', CH: '完善分店详情' },
  loginError: {
    EN: 'Please allow 2 to 3 working days in order for us to fully verify your application. We will notify you via a push notification or email when your account is activated. Thanks!',
    ML: 'Sila beri kami 2 hingga 3 hari bekerja untuk mengesahkan permohonan anda sepenuhnya. Kami akan memaklumkan anda melalui pemberitahuan tolak atau e-mel apabila akaun anda diaktifkan. Terima kasih!',
    CH: '请给我们 2 至 3 个工作日以全面核实您的申请。账户激活后，我们将通过推送通知或电子邮件通知您。谢谢！',
  },
  halal_popup_title: {
    EN: 'New “Halal Certified” and “Non-Halal” Label',
    ML: 'Label “Disahkan Halal” dan “Bukan Halal” Baharu',
    CH: '全新“清真认证”和“非清真”标签',
  },
  halal_popup_description: {
    EN: "Add “Halal Certified” or “Non-Halal” label to help customers identify your store's Halal status.\n\nFor “Halal Certified” label, please allow up to 7 working days for the update to come into effect.",
    ML: 'Tambah label “Disahkan Halal” atau “Bukan Halal” untuk membantu pelanggan mengenal pasti status Halal kedai anda.\n\nBagi label “Disahkan Halal”, sila beri masa sehingga 7 hari bekerja untuk kemas kini berkuat kuasa.',
    CH: '添加“清真认证”或“非清真”标签，帮助顾客了解您商店的清真状态。\n\n“清真认证”标签的更新最多需要 7 个工作日才能生效。',
  },
  remember_to_save_your_progress_later: {
    EN: '*Remember to save your progress later',
    ML: '*Ingat untuk menyimpan kemajuan anda nanti',
    CH: '*请记得稍后保存您的进度',
  },
  update_now: { EN: 'UPDATE NOW', ML: 'KEMAS KINI SEKARANG', CH: '立即更新' },
  quit_confirm_text: {
    EN: 'All progress in this session will be lost.',
    ML: 'Semua kemajuan dalam sesi ini akan hilang.',
    CH: '此次操作中的所有进度都将丢失。',
  },
  BACK: { EN: 'BACK', ML: 'KEMBALI', CH: '返回' },
  CONFIRM_BUTTON: { EN: 'CONFIRM', ML: 'SAHKAN', CH: '确认' },
  Login_Label: {
    EN: 'Go cashless with Tavoli',
    ML: 'Beralih kepada tanpa tunai dengan Tavoli',
    CH: '使用 Tavoli，迈向无现金',
  },
  userType_manager: { EN: 'MANAGER', ML: 'PENGURUS', CH: '经理' },
  _2: { EN: 'Step 2', ML: 'Langkah 2', CH: '第 2 步' },
  Lumeko_Application_Approved: {
    EN: 'Lumeko Application Approved',
    ML: 'Permohonan Lumeko Diluluskan',
    CH: 'Lumeko 申请已获批准',
  },
  Congratulations_Ready_to_start_selling: {
    EN: 'Congratulations! You are now ready to start selling on Lumeko.',
    ML: 'Tahniah! Anda kini bersedia untuk mula berniaga di Lumeko.',
    CH: '恭喜！您现在可以开始在 Lumeko 上销售了。',
  },
  _1: { EN: 'Step 1', ML: 'Langkah 1', CH: '第 1 步' },
  Lumeko_Application_Rejected: {
    EN: 'Lumeko Application Rejected',
    ML: 'Permohonan Lumeko Ditolak',
    CH: 'Lumeko 申请未获批准',
  },
  We_re_sorry_there_seems: {
    EN: `We're sorry, there seems to be an issue with your application. Please check your email for the details, or contact us at ${MARKETPLACE_SUPPORT_EMAIL}. You can still invite other merchants through Menu > Invite Friends > Your Referral Code.`,
    ML: `Maaf, terdapat masalah dengan permohonan anda. Sila semak e-mel anda untuk butiran lanjut, atau hubungi kami di ${MARKETPLACE_SUPPORT_EMAIL}. Anda masih boleh menjemput peniaga lain melalui Menu > Jemput Rakan > Kod Rujukan Anda.`,
    CH: `抱歉，您的申请似乎有问题。请查看您的电子邮件了解详情，或通过 ${MARKETPLACE_SUPPORT_EMAIL} 联系我们。您仍可通过 菜单 > 邀请朋友 > 您的推荐码 邀请其他商家。`,
  },
  Your_application_is_still_being_reviewed: {
    EN: 'Your application is still being reviewed',
    ML: 'Permohonan anda masih dalam semakan',
    CH: '您的申请仍在审核中',
  },
  Sorry_we_need_little_more_time: {
    EN: 'Sorry, we need a little more time to review your application. We will notify you once it is done.',
    ML: 'Maaf, kami memerlukan sedikit masa lagi untuk menyemak permohonan anda. Kami akan memaklumkan anda sebaik sahaja ia selesai.',
    CH: '抱歉，我们需要多一点时间审核您的申请。审核完成后我们会通知您。',
  },
  _EDIT: { EN: 'EDIT', ML: 'UBAH', CH: '编辑' },
  CONTACT_US: { EN: 'CONTACT US', ML: 'HUBUNGI KAMI', CH: '联系我们' },
  No_Thanks: { EN: 'No Thanks', ML: 'Tidak Mengapa', CH: '不用了，谢谢' },
  Full_address_notice: { EN: 'Full Address Notice', ML: 'Notis Alamat Penuh', CH: '完整地址提示' },
  Save_next: { EN: 'SAVE & NEXT', ML: 'SIMPAN & SETERUSNYA', CH: '保存并继续' },
  Go_back: { EN: 'GO BACK', ML: 'KEMBALI', CH: '返回' },
  Please_ensure_that_you_have_entered: {
    EN: 'Please ensure that you have entered your current and correct business address. Incomplete or wrong addresses may cause inconvenience to riders and customers when locating your business.',
    ML: 'Sila pastikan anda telah memasukkan alamat perniagaan anda yang terkini dan betul. Alamat yang tidak lengkap atau salah boleh menyukarkan penunggang dan pelanggan untuk mencari perniagaan anda.',
    CH: '请确保您输入的是当前正确的商业地址。地址不完整或错误可能会给骑手和顾客寻找您的商家带来不便。',
  },
  Copy_and_paste_your_business: {
    EN: "Copy and paste the link of your business's social media page or website. Example: https://www.facebook.com/kedairuncitaminah or https://www.kedairuncitaminah.com.my",
    ML: 'Salin dan tampal pautan halaman media sosial atau laman web perniagaan anda. Contoh: https://www.facebook.com/kedairuncitaminah atau https://www.kedairuncitaminah.com.my',
    CH: '复制并粘贴您商家的社交媒体页面或网站链接。例如：https://www.facebook.com/kedairuncitaminah 或 https://www.kedairuncitaminah.com.my',
  },
  Product_Weight_has_to_be: {
    EN: 'Product weight has to be more than 0 kg.',
    ML: 'Berat produk mestilah melebihi 0 kg.',
    CH: '产品重量必须大于 0 公斤。',
  },
  Your_product_size_is_measured_by: {
    EN: 'Your product size is measured by the length x width x height (cm) of its package.',
    ML: 'Saiz produk anda diukur mengikut panjang x lebar x tinggi (cm) bungkusannya.',
    CH: '产品尺寸以其包装的长 x 宽 x 高（厘米）计算。',
  },
  Address_Required_Address_should_be_clearly_understandable: {
    EN: 'Address Required. Address should be clearly understandable.',
    ML: 'Alamat Diperlukan. Alamat hendaklah mudah difahami.',
    CH: '地址为必填项。地址应清晰易懂。',
  },
  Halvora_Agents_Email: { EN: "Halvora Agent's Email", ML: 'E-mel Ejen Halvora', CH: 'Halvora 代理电子邮件' },
  Business_contact_is_required_before_proceeding: {
    EN: 'Business contact is required before proceeding.',
    ML: 'Nombor telefon perniagaan diperlukan sebelum meneruskan.',
    CH: '继续之前需要提供商业联系电话。',
  },
  Edit_cover_photo: { EN: 'Edit cover photo', ML: 'Ubah foto muka depan', CH: '编辑封面照片' },
  Do_You_Need_To_Charge_SST: {
    EN: 'Do You Need To Charge SST?',
    ML: 'Adakah Anda Perlu Mengenakan SST?',
    CH: '您是否需要收取 SST？',
  },
  What_Is_Your_SST_Number: {
    EN: 'What Is Your SST Number?',
    ML: 'Apakah Nombor SST Anda?',
    CH: '您的 SST 号码是什么？',
  },
  Enter_SST_Number: { EN: 'Enter SST Number', ML: 'Masukkan Nombor SST', CH: '输入 SST 号码' },
  Copy_and_share_the_link: { EN: 'Copy and share the link', ML: 'Salin dan kongsi pautan', CH: '复制并分享链接' },
  Check_out_my_store_on_Lumeko: {
    EN: 'Check out my store on Lumeko!',
    ML: 'Lawati kedai saya di Lumeko!',
    CH: '快来看看我在 Lumeko 上的商店！',
  },
  Every_purchase_you_make_counts: {
    EN: 'Every purchase you make counts. Support local businesses today!',
    ML: 'Setiap pembelian anda bermakna. Sokong perniagaan tempatan hari ini!',
    CH: '您的每一次购买都很重要。今天就支持本地商家吧！',
  },
  Home_Based_Business: { EN: 'Home-based Business', ML: 'Perniagaan dari Rumah', CH: '家庭式业务' },
  Home_Based_Business_Info: {
    EN: 'Enable “Home-based Business” if you’re operating your business or store from your home.',
    ML: 'Aktifkan “Perniagaan dari Rumah” jika anda menjalankan perniagaan atau kedai anda dari rumah.',
    CH: '如果您在家中经营业务或商店，请启用“家庭式业务”。',
  },
  Orders: { EN: 'Orders', ML: 'Pesanan', CH: '订单' },
  skip_for_now: { EN: 'SKIP FOR NOW', ML: 'LANGKAU BUAT MASA INI', CH: '暂时跳过' },
  merchant_text_notes: {
    EN: 'You can add more outlets to your business later in Settings.',
    ML: 'Anda boleh menambah lebih banyak cawangan untuk perniagaan anda kemudian dalam Tetapan.',
    CH: '您可以稍后在设置中为您的业务添加更多分店。',
  },
  transaction_report_tooltip: {
    EN: 'Download the transaction report of the selected date range to your device.',
    ML: 'Muat turun laporan transaksi bagi julat tarikh yang dipilih ke peranti anda.',
    CH: '将所选日期范围的交易报告下载到您的设备。',
  },
  promo_name_title: { EN: 'Promo Name', ML: 'Nama Promosi', CH: '促销名称' },
  promo_code_title: { EN: 'Promo Code', ML: 'Kod Promosi', CH: '促销码' },
} as const satisfies TextGroup;
