// The settings page's texts that the table has no key for: the multi-store offer, the POS information's last line
// and the static QR refusal while every outlet is viewed.
import type { LocalGroup } from './types';

export const settings = {
  multiStoreBalloon: {
    EN: 'Multi-Store Available Now!',
    ML: 'Berbilang Kedai Kini Tersedia!',
    CH: '多店功能现已推出！',
  },
  multiStoreTitle: { EN: 'New Multi-Store feature', ML: 'Ciri Berbilang Kedai Baharu', CH: '全新多店功能' },
  /** Followed by a blank and the link. */
  multiStoreText: {
    EN: 'This new feature was specially created for owners of more than 1 store/shop/outlet. Learn more about it',
    ML: 'Ciri baharu ini dicipta khas untuk pemilik lebih daripada 1 kedai/premis/cawangan. Ketahui lebih lanjut',
    CH: '此新功能专为拥有超过 1 家商店/店铺/分店的店主而设。了解更多信息请点击',
  },
  multiStoreCreate: {
    EN: 'Please create your Multi-Store account so that you can manage all your stores under 1 Main account.',
    ML: 'Sila cipta akaun Berbilang Kedai anda supaya anda boleh mengurus semua kedai anda di bawah 1 akaun Utama.',
    CH: '请创建您的多店账户，以便在 1 个主账户下管理您的所有商店。',
  },
  createNow: { EN: 'CREATE NOW', ML: 'CIPTA SEKARANG', CH: '立即创建' },
  link: { EN: 'here', ML: 'di sini', CH: '这里' },
  posMoreInfo: {
    EN: 'For more info, please tap ',
    ML: 'Untuk maklumat lanjut, sila tekan ',
    CH: '如需更多信息，请点击',
  },
  posContact: {
    EN: ' or contact your POS service provider.',
    ML: ' atau hubungi pembekal perkhidmatan POS anda.',
    CH: '或联系您的 POS 服务提供商。',
  },
  /** Ends without a full stop. */
  allOutletsStaticQr: {
    EN: 'You are currently viewing "All Outlets". Please select a specific outlet to proceed',
    ML: 'Anda sedang melihat "Semua Cawangan". Sila pilih cawangan tertentu untuk meneruskan',
    CH: '您当前正在查看“所有分店”。请选择特定分店以继续',
  },
} as const satisfies LocalGroup;
