// Texts of the product listing status page, one set per state.
import { table } from './table';
import type { LocalGroup } from './types';

export const productListing = {
  listedTitle: {
    EN: 'Your product has been successfully listed',
    ML: 'Produk anda telah berjaya disenaraikan',
    CH: '您的产品已成功上架',
  },
  listedText: {
    EN: "Yay! A product is up on your Lumeko page. Ready to open your shop? Head to the 'Order' section and 'toggle ON' to start selling.",
    ML: "Yay! Satu produk kini dipaparkan di halaman Lumeko anda. Sedia untuk membuka kedai? Pergi ke bahagian 'Pesanan' dan 'hidupkan' untuk mula berjualan.",
    CH: '太好了！您的 Lumeko 页面已上架一件产品。准备开店了吗？前往“订单”部分并“开启”即可开始销售。',
  },
  checkItOut: { EN: 'CHECK IT OUT', ML: 'LIHAT SEKARANG', CH: '去看看' },
  approvedTitle: { EN: 'Lumeko Application Approved', ML: 'Permohonan Lumeko Diluluskan', CH: 'Lumeko 申请已批准' },
  approvedText: {
    EN: 'Congratulations. Ready to start selling? Please proceed to add your product(s).',
    ML: 'Tahniah. Sedia untuk mula berjualan? Sila teruskan untuk menambah produk anda.',
    CH: '恭喜。准备开始销售了吗？请继续添加您的产品。',
  },
  getStarted: { EN: 'GET STARTED', ML: 'MULAKAN', CH: '开始' },
  stillReviewedTitle: {
    EN: 'Your application is still being reviewed',
    ML: 'Permohonan anda masih disemak',
    CH: '您的申请仍在审核中',
  },
  stillReviewedText: {
    EN: 'Sorry, we need a little more time. \nDo check back later.',
    ML: 'Maaf, kami memerlukan sedikit masa lagi. \nSila semak semula kemudian.',
    CH: '抱歉，我们需要多一点时间。\n请稍后再查看。',
  },
  rejectedTitle: { EN: 'Lumeko Application Rejected', ML: 'Permohonan Lumeko Ditolak', CH: 'Lumeko 申请被拒绝' },
  rejectedText: {
    EN: "We're sorry, there seems to be an issue with your application. \n\nTo find out what went wrong, contact {email} and give them Your Referral Code so they can help with your case. \n\n The referral code can be found in the top left Menu > Invite Friends > Your Referral Code.",
    ML: 'Maaf, terdapat masalah dengan permohonan anda. \n\nUntuk mengetahui punca masalah, hubungi {email} dan berikan Kod Rujukan Anda supaya mereka dapat membantu kes anda. \n\n Kod rujukan boleh didapati di Menu kiri atas > Jemput Rakan > Kod Rujukan Anda.',
    CH: '很抱歉，您的申请似乎有问题。\n\n要了解问题所在，请联系 {email} 并提供您的推荐码，以便他们协助处理您的情况。\n\n 推荐码位于左上角菜单 > 邀请朋友 > 您的推荐码。',
  },
  edit: table._EDIT,
  contactUs: table.CONTACT_US,
  reviewedTitle: {
    EN: 'Your product is being reviewed for listing',
    ML: 'Produk anda sedang disemak untuk disenaraikan',
    CH: '您的产品正在审核上架中',
  },
  reviewedText: {
    EN: "Hey, this may take up to 7 days, We'll notify you when there's an update, so please ensure that your app notification is activated.",
    ML: 'Hai, ini mungkin mengambil masa sehingga 7 hari. Kami akan memaklumkan anda apabila ada kemas kini, jadi pastikan pemberitahuan aplikasi anda diaktifkan.',
    CH: '您好，这可能需要最多 7 天。有更新时我们会通知您，请确保已开启应用通知。',
  },
  okay: table._OKAY,
  resubmitToast: {
    EN: 'Successfully updated. Head to draft to re-submit the product(s) for approval.',
    ML: 'Berjaya dikemas kini. Pergi ke draf untuk menghantar semula produk untuk kelulusan.',
    CH: '更新成功。请前往草稿重新提交产品以供审批。',
  },
} as const satisfies LocalGroup;
