// Delivery coverage, preparation time, orders, printing and business tips.
import { sameText, type TextGroup } from '../../types';

export const storeOperationsTexts = {
  Distance_Coverage: { EN: ' Distance Coverage', ML: ' Liputan Jarak', CH: ' 个配送距离范围' },
  No_Distance_Coverages: { EN: ' No Distance Coverages', ML: ' Tiada Liputan Jarak', CH: ' 没有配送距离范围' },
  What_you_delivery_method: {
    EN: "What's your delivery method?",
    ML: 'Apakah kaedah penghantaran anda?',
    CH: '您的配送方式是什么？',
  },
  On_Demand_Delivery_: { EN: 'On-Demand Delivery', ML: 'Penghantaran Atas Permintaan', CH: '即时配送' },
  Please_provide_Operating_Hours_to: {
    EN: 'Please provide Operating Hours to proceed further.',
    ML: 'Sila berikan Waktu Operasi untuk meneruskan.',
    CH: '请提供营业时间以继续。',
  },
  Please_provide_Delivery_Preferences: {
    EN: 'Please provide Delivery Preferences to proceed further.',
    ML: 'Sila berikan Pilihan Penghantaran untuk meneruskan.',
    CH: '请提供配送偏好以继续。',
  },
  Please_Provide_Preparation_Time: {
    EN: 'Please select your preferred preparation time to proceed.',
    ML: 'Sila pilih masa penyediaan pilihan anda untuk meneruskan.',
    CH: '请选择您的首选准备时间以继续。',
  },
  Preparation_Time_Alert_Title: {
    EN: 'Add preparation time for 3rd Party Delivery',
    ML: 'Tambah masa penyediaan untuk Penghantaran Pihak Ketiga',
    CH: '为第三方配送添加准备时间',
  },
  Preparation_Time_Alert_Description: {
    EN: 'For the 3rd Party Delivery, system will search for a suitable delivery partner based on the preparation time selected.',
    ML: 'Bagi Penghantaran Pihak Ketiga, sistem akan mencari rakan penghantaran yang sesuai berdasarkan masa penyediaan yang dipilih.',
    CH: '对于第三方配送，系统将根据所选的准备时间寻找合适的配送伙伴。',
  },
  Preparation_Time_Info_Title: { EN: 'Preparation Time', ML: 'Masa Penyediaan', CH: '准备时间' },
  Preparation_Time_Info_Description: {
    EN: 'The system will start searching for a suitable delivery partner based on the preparation time selected.',
    ML: 'Sistem akan mula mencari rakan penghantaran yang sesuai berdasarkan masa penyediaan yang dipilih.',
    CH: '系统将根据所选的准备时间开始寻找合适的配送伙伴。',
  },
  At_least_one_collection_method_must_be_enabled: {
    EN: 'At least 1 collection method must be enabled. To turn off your shop, head to the Order page insted.',
    ML: 'Sekurang-kurangnya 1 kaedah pengambilan mesti diaktifkan. Untuk menutup kedai anda, sila ke halaman Pesanan.',
    CH: '必须启用至少 1 种取货方式。如需关闭商店，请前往订单页面。',
  },
  Please_provide_Delivery_Type: {
    EN: 'Please provide Delivery Type to proceed further.',
    ML: 'Sila berikan Jenis Penghantaran untuk meneruskan.',
    CH: '请提供配送类型以继续。',
  },
  Please_select_halal_status: {
    EN: "Please select your store's Halal status.",
    ML: 'Sila pilih status Halal kedai anda.',
    CH: '请选择您商店的清真（Halal）状态。',
  },
  Please_upload_halal_certificate: {
    EN: 'Please upload your Halal Certificate',
    ML: 'Sila muat naik Sijil Halal anda',
    CH: '请上传您的清真（Halal）证书',
  },
  Not_a_valid_URL: {
    EN: 'Oops, this is not a valid URL. Please key in a working link.',
    ML: 'Maaf, ini bukan URL yang sah. Sila masukkan pautan yang berfungsi.',
    CH: '抱歉，这不是有效的链接。请输入可用的链接。',
  },
  Please_provide_provide_Self_delivery_coverages: {
    EN: 'Please provide Self delivery coverages & Charges to proceed further.',
    ML: 'Sila berikan liputan & caj Penghantaran Sendiri untuk meneruskan.',
    CH: '请提供自送距离范围及费用以继续。',
  },
  Lumeko_setting_updated: {
    EN: 'Lumeko Settings successfully updated',
    ML: 'Tetapan Lumeko berjaya dikemas kini',
    CH: 'Lumeko 设置已成功更新',
  },
  Operating_details_saved: {
    EN: 'Successfully saved your operating details',
    ML: 'Butiran operasi anda berjaya disimpan',
    CH: '您的营业详情已成功保存',
  },
  NEXT: { EN: 'NEXT', ML: 'SETERUSNYA', CH: '继续' },
  Cancel: { EN: 'Cancel', ML: 'Batal', CH: '取消' },
  LMK_business_details_saved: {
    EN: 'Successfully saved your business details.',
    ML: 'Butiran perniagaan anda berjaya disimpan.',
    CH: '您的商业详情已成功保存。',
  },
  LMK_business_details_updated: {
    EN: 'Successfully updated your business profile.',
    ML: 'Profil perniagaan anda berjaya dikemas kini.',
    CH: '您的商业资料已成功更新。',
  },
  Rejected_Promo: sameText('Rejected Promo'),
  Copied_to_clipboard: { EN: 'copied to clipboard!', ML: 'disalin ke papan klip!', CH: '已复制到剪贴板！' },
  No_Rider_Found: { EN: 'No rider found', ML: 'Tiada penunggang ditemui', CH: '未找到骑手' },
  Find_A_Rider_Now: { EN: 'Find a rider now', ML: 'Cari penunggang sekarang', CH: '立即寻找骑手' },
  Failed_To_Find_A_Rider_Now: {
    EN: 'Failed to find a rider now.',
    ML: 'Gagal mencari penunggang sekarang.',
    CH: '未能找到骑手。',
  },
  Added_Preparation_Time_Success: {
    EN: 'Increase <number> minutes preparation time',
    ML: 'Tambah <number> minit masa penyediaan',
    CH: '增加 <number> 分钟准备时间',
  },
  Failed_To_Add_Prep_Time: {
    EN: 'Failed to add preparation time.',
    ML: 'Gagal menambah masa penyediaan.',
    CH: '未能增加准备时间。',
  },
  Self_Delivery_Popup: {
    EN: "By enabling Self Delivery, you hereby agree to check and follow your customer's delivery instructions by referring to the delivery notes they've added in the order details field.",
    ML: 'Dengan mengaktifkan Penghantaran Sendiri, anda bersetuju untuk menyemak dan mengikut arahan penghantaran pelanggan dengan merujuk nota penghantaran yang mereka tambah dalam ruangan butiran pesanan.',
    CH: '启用自送即表示您同意查看并遵循顾客在订单详情栏中添加的配送备注所载的配送指示。',
  },
  Continuous_notif: {
    EN: 'Continuous Notification Alerts',
    ML: 'Makluman Pemberitahuan Berterusan',
    CH: '持续通知提醒',
  },
  Continuous_notif_tooltip: {
    EN: "When a new order is received, order is cancelled or there's an error that requires your attention, a notification sound will play continuously until you've responded to it.",
    ML: 'Apabila pesanan baharu diterima, pesanan dibatalkan atau terdapat ralat yang memerlukan perhatian anda, bunyi pemberitahuan akan dimainkan secara berterusan sehingga anda bertindak balas.',
    CH: '当收到新订单、订单被取消或出现需要您处理的错误时，通知提示音将持续播放，直到您作出回应。',
  },
  Order_Printing: { EN: 'Order Printing', ML: 'Pencetakan Pesanan', CH: '订单打印' },
  Enabling_this_feature: {
    EN: 'Enabling this feature allows Merchants who own a Sunmi Device to print the order receipts. This can help with managing orders from online customers.',
    ML: 'Mengaktifkan ciri ini membolehkan Peniaga yang memiliki Peranti Sunmi mencetak resit pesanan. Ini boleh membantu mengurus pesanan daripada pelanggan dalam talian.',
    CH: '启用此功能后，拥有 Sunmi 设备的商家可以打印订单收据，有助于管理线上顾客的订单。',
  },
  Auto_Print: { EN: 'Auto Print Copy', ML: 'Salinan Cetakan Automatik', CH: '自动打印份数' },
  Test_Print: { EN: 'Tap to test print', ML: 'Ketik untuk cetakan ujian', CH: '点击测试打印' },
  Printer: { EN: 'Printer', ML: 'Pencetak', CH: '打印机' },
  Proceed_Submission: { EN: 'Proceed with the submission?', ML: 'Teruskan dengan penyerahan?', CH: '是否继续提交？' },
  Proceed_Submission_Content: {
    EN: 'The changes made on T&C URL and 3rd Party Delivery methods will go through a review process. Your profile will be temporarily unavailable until the changes are approved.',
    ML: 'Perubahan pada URL T&S dan kaedah Penghantaran Pihak Ketiga akan melalui proses semakan. Profil anda tidak akan tersedia buat sementara waktu sehingga perubahan diluluskan.',
    CH: '对条款与条件链接和第三方配送方式所作的更改将经过审核。在更改获批之前，您的资料将暂时不可用。',
  },
  business_Type_title: { EN: 'Business Type', ML: 'Jenis Perniagaan', CH: '商业类型' },
  select_type: { EN: 'Select Type', ML: 'Pilih Jenis', CH: '选择类型' },
  enter_title_buss_emailaddr: { EN: 'Business Email Address', ML: 'Alamat E-mel Perniagaan', CH: '商业电子邮件地址' },
  Business_name_tooltip: {
    EN: 'This is the name your customers will see. If you have several outlets, it is also the name of your first outlet and may include its location. Example: Kedai Runcit Aminah, or Kedai Runcit Aminah - Bangsar.',
    ML: 'Ini ialah nama yang akan dilihat oleh pelanggan anda. Jika anda mempunyai beberapa cawangan, ia juga nama cawangan pertama anda dan boleh merangkumi lokasinya. Contoh: Kedai Runcit Aminah, atau Kedai Runcit Aminah - Bangsar.',
    CH: '这是顾客将看到的名称。如果您有多家分店，它也是您第一家分店的名称，并可包含其所在地区。例如：Kedai Runcit Aminah，或 Kedai Runcit Aminah - Bangsar。',
  },
  Business_desc_tooltip: {
    EN: 'Provide an overview of your business that you want customers to know. It can be an interesting info like when was your business started, what makes your business unique or just what is your specialty. Either way, we recommend that you keep it short, interesting and simple.',
    ML: 'Berikan gambaran keseluruhan perniagaan anda yang anda mahu pelanggan ketahui. Ia boleh jadi maklumat menarik seperti bila perniagaan anda dimulakan, apa yang menjadikan perniagaan anda unik atau kepakaran anda. Walau apa pun, kami mengesyorkan agar anda memastikannya ringkas, menarik dan mudah.',
    CH: '简要介绍您希望顾客了解的业务，例如您的业务何时创立、有何独特之处，或您的招牌特色。无论哪种，我们都建议您保持简短、有趣、简单。',
  },
  Outlet_Business_desc_1: {
    EN: 'Provide an overview of your outlet that you want customers to know, such as what makes it unique or what it is known for.',
    ML: 'Berikan gambaran keseluruhan cawangan anda yang anda mahu pelanggan ketahui, seperti apa yang menjadikannya unik atau apa yang terkenal di situ.',
    CH: '简要介绍您希望顾客了解的分店，例如它的独特之处或招牌特色。',
  },
  Outlet_Business_desc_2: {
    EN: 'We recommend that you keep it short, interesting and simple.',
    ML: 'Kami mengesyorkan agar anda memastikannya ringkas, menarik dan mudah.',
    CH: '我们建议您保持简短、有趣、简单。',
  },
  Outlet_desc_title: { EN: 'Outlet Business Description', ML: 'Keterangan Perniagaan Cawangan', CH: '分店业务描述' },
  Outlet_desc_tooltip: {
    EN: 'Provide an overview of your outlet that you want customers to know. We recommend that you keep it short, interesting and simple.',
    ML: 'Berikan gambaran keseluruhan cawangan anda yang anda mahu pelanggan ketahui. Kami mengesyorkan agar anda memastikannya ringkas, menarik dan mudah.',
    CH: '简要介绍您希望顾客了解的分店。我们建议您保持简短、有趣、简单。',
  },
  Business_contactno_tooltip: {
    EN: 'Please provide a business contact number that is currently active. We also encourage you to provide a number that is accessible to Whatsapp.',
    ML: 'Sila berikan nombor telefon perniagaan yang masih aktif. Kami juga menggalakkan anda memberikan nombor yang boleh dihubungi melalui Whatsapp.',
    CH: '请提供目前仍在使用的商业联系电话。我们也鼓励您提供可通过 Whatsapp 联系的号码。',
  },
  multioutlet_business_own: {
    EN: 'What Type Of Business Do You Own?',
    ML: 'Apakah Jenis Perniagaan Yang Anda Miliki?',
    CH: '您拥有哪种类型的业务？',
  },
  singleoutlet_business: {
    EN: 'I only have one shop/store/outlet',
    ML: 'Saya hanya mempunyai satu kedai/stor/cawangan',
    CH: '我只有一家店铺/商店/分店',
  },
  multioutlet_business: {
    EN: 'I have multiple shops/stores/outlets',
    ML: 'Saya mempunyai beberapa kedai/stor/cawangan',
    CH: '我有多家店铺/商店/分店',
  },
  select_outlet_to_copy: {
    EN: 'Select a Lumeko outlet to copy',
    ML: 'Pilih cawangan Lumeko untuk disalin',
    CH: '选择要复制的 Lumeko 分店',
  },
} as const satisfies TextGroup;
