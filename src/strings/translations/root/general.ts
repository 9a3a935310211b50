// Start-up, sign-in and the marketplace application steps.
import { sameText, type TextGroup } from '../../types';

/**
 * Holds the month and weekday names and the texts that are spread into the first part of the
 * translation table, where they become top-level keys. The two maps are read by number through
 * `translateIndexed`, the other entries by key through `translate`. Months count from 0, as
 * `Date.getMonth()` does: 0 gives 'Jan' and 11 gives 'Dec'. A calendar month counted from 1 must
 * be lowered by one first, or 4 would read 'May' instead of 'Apr' and 12 would read as an empty
 * string. Numeric keys are strings at run time, which is why the reader looks them up with
 * `String(index)`.
 */
const MONTHS = {
  0: 'Jan',
  1: 'Feb',
  2: 'Mar',
  3: 'Apr',
  4: 'May',
  5: 'Jun',
  6: 'Jul',
  7: 'Aug',
  8: 'Sep',
  9: 'Oct',
  10: 'Nov',
  11: 'Dec',
} as const;

/**
 * Counts from 0 for Sunday, as `Date.getDay()` does, so 6 is 'Saturday'. A numbering in which
 * Sunday is 7 finds no entry for it and reads as an empty string; `day % 7` brings such a number
 * into this range, with 7 becoming 0 and 1 to 6 staying as they are.
 */
const WEEKDAYS = {
  0: 'Sunday',
  1: 'Monday',
  2: 'Tuesday',
  3: 'Wednesday',
  4: 'Thursday',
  5: 'Friday',
  6: 'Saturday',
} as const;

/**
 * `MONTHS` and `WEEKDAYS` stand under all three languages as the same object, so these names read
 * in English everywhere; translating them means giving a language its own map with the same
 * numbers. The keys share one top level with the root groups of the later part, which is spread
 * after this one, so a key repeated there would replace the text here. Keys are identifiers and
 * needn't match the wording: `SUBMIT_OR_APPROVAL` reads 'SUBMIT FOR APPROVAL', and `_OKAY` is 'OK'
 * under ML. Correct a wording in the values, since renaming a key also means changing its callers.
 */
export const generalTexts = {
  MONTHS_INITIALS: { EN: MONTHS, ML: MONTHS, CH: MONTHS },
  WEEKDAY_NAMES: { EN: WEEKDAYS, ML: WEEKDAYS, CH: WEEKDAYS },
  next_button: { EN: 'NEXT', ML: 'SETERUSNYA', CH: '继续' },
  save_button: { EN: 'SAVE', ML: 'SIMPAN', CH: '保存' },
  login_viewNameLbl: {
    EN: 'Select your preferred language',
    ML: 'Pilih bahasa pilihan anda',
    CH: '请选择您的首选语言',
  },
  login_loginBtn: { EN: 'LOGIN', ML: 'LOG MASUK', CH: '登录' },
  login_RegBtn: { EN: 'REGISTER', ML: 'DAFTAR', CH: '注册' },
  userType_viewNameLbl: { EN: 'Tell us who you are', ML: 'Beritahu kami siapa anda', CH: '请告诉我们您的身份' },
  userType_manager_owner: sameText('MANAGER/OWNER'),
  userType_cashier: { EN: 'CASHIER', ML: 'JURUWANG', CH: '收银员' },
  pin_success: { EN: 'PIN Changed successfully!', ML: 'PIN berjaya ditukar!', CH: 'PIN 更改成功！' },
  multiple_mobile_info: {
    EN: 'We found more than one mobile number registered under your ID. Please select the number that should receive your OTP.',
    ML: 'Kami menemui lebih daripada satu nombor telefon bimbit yang didaftarkan di bawah ID anda. Sila pilih nombor yang akan menerima OTP anda.',
    CH: '我们发现您的证件下登记了多个手机号码。请选择接收一次性密码（OTP）的号码。',
  },
  Sign_up_and_join_Lumeko_in_3_steps: {
    EN: 'Sign up and join Lumeko in 3 steps',
    ML: 'Daftar dan sertai Lumeko dalam 3 langkah',
    CH: '只需 3 个步骤即可注册并加入 Lumeko',
  },
  Read_More: { EN: 'Read More', ML: 'Baca Lagi', CH: '阅读更多' },
  Save_your_progress_and_come_back: {
    EN: 'Save your progress and come back to complete your application anytime.',
    ML: 'Simpan kemajuan anda dan kembali untuk melengkapkan permohonan anda pada bila-bila masa.',
    CH: '保存您的进度，随时回来完成申请。',
  },
  Lumeko_Application: { EN: 'Lumeko Application', ML: 'Permohonan Lumeko', CH: 'Lumeko 申请' },
  Enter_your_business_profile_and_details: {
    EN: 'Enter your business profile and details',
    ML: 'Masukkan profil dan butiran perniagaan anda',
    CH: '输入您的商业资料和详情',
  },
  Business_Details: { EN: 'Business Details', ML: 'Butiran Perniagaan', CH: '商业详情' },
  Business_Details_Part_1: {
    EN: 'Business Details (Part 1 of 2)',
    ML: 'Butiran Perniagaan (Bahagian 1 daripada 2)',
    CH: '商业详情（第 1 部分，共 2 部分）',
  },
  Business_Details_Part_2: {
    EN: 'Business Details (Part 2 of 2)',
    ML: 'Butiran Perniagaan (Bahagian 2 daripada 2)',
    CH: '商业详情（第 2 部分，共 2 部分）',
  },
  Outlet_Details_Part_1: {
    EN: 'Outlet Details (Part 1 of 2)',
    ML: 'Butiran Cawangan (Bahagian 1 daripada 2)',
    CH: '分店详情（第 1 部分，共 2 部分）',
  },
  Outlet_Details_Part_2: {
    EN: 'Outlet Details (Part 2 of 2)',
    ML: 'Butiran Cawangan (Bahagian 2 daripada 2)',
    CH: '分店详情（第 2 部分，共 2 部分）',
  },
  Operating_Details: { EN: 'Operating Details', ML: 'Butiran Operasi', CH: '营业详情' },
  Enter_operating_hours_and_delivery_details: {
    EN: 'Enter operating hours and delivery details',
    ML: 'Masukkan waktu operasi dan butiran penghantaran',
    CH: '输入营业时间和配送详情',
  },
  Products: { EN: 'Products', ML: 'Produk', CH: '产品' },
  Add_product_details_and_upload_photos: {
    EN: 'Add product details and upload photos',
    ML: 'Tambah butiran produk dan muat naik foto',
    CH: '添加产品详情并上传照片',
  },
  SUBMIT_OR_APPROVAL: { EN: 'SUBMIT FOR APPROVAL', ML: 'HANTAR UNTUK KELULUSAN', CH: '提交审批' },
  Step_1_Enter_business_details: {
    EN: 'Step 1: Enter business details',
    ML: 'Langkah 1: Masukkan butiran perniagaan',
    CH: '第 1 步：输入商业详情',
  },
  Step_2_Setup_operational_details: {
    EN: 'Step 2: Setup operational details',
    ML: 'Langkah 2: Tetapkan butiran operasi',
    CH: '第 2 步：设置营业详情',
  },
  Step_3_Upload_your_products: {
    EN: 'Step 3: Upload your products',
    ML: 'Langkah 3: Muat naik produk anda',
    CH: '第 3 步：上传您的产品',
  },
  Upon_participating_as_a: {
    EN: 'Upon participating as a Lumeko merchant, please note that the payment for Tavoli and Lumeko will be processed on a daily basis, and released 1 day after the transaction date (T+1). Terms and Conditions apply.',
    ML: 'Dengan menyertai sebagai peniaga Lumeko, sila ambil maklum bahawa bayaran bagi Tavoli dan Lumeko akan diproses setiap hari, dan dikeluarkan 1 hari selepas tarikh transaksi (T+1). Terma dan Syarat dikenakan.',
    CH: '成为 Lumeko 商家后，请注意 Tavoli 和 Lumeko 的款项将每日处理，并于交易日期后 1 天（T+1）发放。须遵守条款与条件。',
  },
  SIGN_UP: { EN: 'SIGN UP', ML: 'DAFTAR', CH: '注册' },
  _OKAY: { EN: 'OKAY', ML: 'OK', CH: '好的' },
  Would_you_like_to_join_Lumeko: {
    EN: 'Would you like to join Lumeko?',
    ML: 'Adakah anda ingin menyertai Lumeko?',
    CH: '您想加入 Lumeko 吗？',
  },
  We_have_delivery_partners_to_help_get_your_goods_delivered: {
    EN: 'We have delivery partners to help get your goods delivered',
    ML: 'Kami mempunyai rakan penghantaran untuk membantu menghantar barangan anda',
    CH: '我们有配送伙伴帮助您送货',
  },
  Its_an_easy_and_convenient_way_to_manage_your_orders_and_goods: {
    EN: "It's an easy and convenient way to manage your orders and goods",
    ML: 'Cara yang mudah dan senang untuk mengurus pesanan dan barangan anda',
    CH: '这是管理订单和商品的简单便捷方式',
  },
  There_chance_for_your_business_to_be_promoted_on_our_social_media_channels: {
    EN: "There's chance for your business to be promoted on our social media channels",
    ML: 'Perniagaan anda berpeluang dipromosikan di saluran media sosial kami',
    CH: '您的业务有机会在我们的社交媒体渠道上获得推广',
  },
  Main_outlet_Lumeko_store_address: {
    EN: 'Main Outlet / Lumeko store address',
    ML: 'Alamat Cawangan Utama / kedai Lumeko',
    CH: '总店 / Lumeko 商店地址',
  },
  Would_you_like_to_change_your_main_outlet: {
    EN: 'Would you like to change your main outlet / Lumeko store address to this new business address?',
    ML: 'Adakah anda ingin menukar alamat cawangan utama / kedai Lumeko anda kepada alamat perniagaan baharu ini?',
    CH: '您是否要将总店 / Lumeko 商店地址更改为此新的商业地址？',
  },
  Yes: { EN: 'YES', ML: 'YA', CH: '是' },
  No: { EN: 'NO', ML: 'TIDAK', CH: '否' },
  Are_sure_you_want_to_quit: {
    EN: 'Are sure you want to quit',
    ML: 'Adakah anda pasti mahu keluar',
    CH: '您确定要退出吗',
  },
  Your_progrss_in_this_session_will_be_lost: {
    EN: 'Your progress in this session will be lost.',
    ML: 'Kemajuan anda dalam sesi ini akan hilang.',
    CH: '您在此次操作中的进度将会丢失。',
  },
  Quit: { EN: 'QUIT', ML: 'KELUAR', CH: '退出' },
  Proceed_to_save_details: {
    EN: 'Proceed to save details',
    ML: 'Teruskan untuk menyimpan butiran',
    CH: '继续保存详情',
  },
  Your_existing_business_profile_in_Tavoli: {
    EN: "Your existing business profile in Tavoli will be updated with this new set of details. This action cannot be undone. Tap on 'Proceed' to continue with verification.",
    ML: "Profil perniagaan sedia ada anda dalam Tavoli akan dikemas kini dengan butiran baharu ini. Tindakan ini tidak boleh dibatalkan. Ketik 'Teruskan' untuk meneruskan pengesahan.",
    CH: '您在 Tavoli 中的现有商业资料将更新为这组新详情。此操作无法撤销。点击“继续”以进行验证。',
  },
  Please_include_your_agents_Email: {
    EN: 'Please include your agents Email address so we can notify your agent as soon as your application is approved',
    ML: 'Sila sertakan alamat e-mel ejen anda supaya kami dapat memaklumkan ejen anda sebaik sahaja permohonan anda diluluskan',
    CH: '请填写您的代理的电子邮件地址，以便您的申请获批后我们能立即通知您的代理',
  },
  Your_business_category_is_field: {
    EN: "Your business category is a field that you can't change after the admin has approved your profile. Please ensure you choose the correct one.",
    ML: 'Kategori perniagaan anda tidak boleh ditukar selepas pentadbir meluluskan profil anda. Sila pastikan anda memilih kategori yang betul.',
    CH: '管理员批准您的资料后，商业类别将无法更改。请确保选择正确的类别。',
  },
} as const satisfies TextGroup;
