// Texts of starting a further outlet's store application from a copy of another outlet, or from nothing.
import { words } from './shared';
import { table } from './table';
import type { LocalGroup } from './types';

/**
 * Words the choice between copying an existing outlet and starting fresh, then the explanation of
 * what is copied, the confirmation and the success message. Counted items come as a plural and a
 * singular entry, and localText does not choose between them, so the caller must: 3 with
 * categories gives "3 Categories", 1 with category gives "1 Category". Malay and Chinese read
 * alike in both, so a wrong choice shows only in English. copiedTitle and copiedTitle2 are two
 * halves of one sentence and must stay in that order and be translated together. A name containing
 * "$&" appears unchanged in confirmCopy, because localText fills values through a function.
 */
export const outletCopy = {
  chooseTitle: {
    EN: 'How Do You Want To Create Your Lumeko Outlet?',
    ML: 'Bagaimana Anda Mahu Mencipta Cawangan Lumeko Anda?',
    CH: '您想如何创建您的 Lumeko 分店？',
  },
  copyTitle: {
    EN: 'Copy info from an existing Lumeko outlet',
    ML: 'Salin maklumat daripada cawangan Lumeko sedia ada',
    CH: '从现有的 Lumeko 分店复制信息',
  },
  copyText: {
    EN: "Use an existing outlet's details, operating hours and products.",
    ML: 'Gunakan butiran, waktu operasi dan produk cawangan sedia ada.',
    CH: '使用现有分店的详情、营业时间和产品。',
  },
  howItWorks: { EN: 'How does it work?', ML: 'Bagaimana ia berfungsi?', CH: '如何运作？' },
  freshTitle: { EN: 'Start fresh', ML: 'Mula dari awal', CH: '重新开始' },
  freshText: {
    EN: 'Start from scratch and fill in outlet details, operating hours and product info.',
    ML: 'Mula dari awal dan isikan butiran cawangan, waktu operasi dan maklumat produk.',
    CH: '从头开始，填写分店详情、营业时间和产品信息。',
  },
  explainTitle: {
    EN: 'These details will be copied to the new outlet:',
    ML: 'Butiran ini akan disalin ke cawangan baharu:',
    CH: '以下详情将被复制到新分店：',
  },
  explainHours: { EN: 'Operating hours', ML: 'Waktu operasi', CH: '营业时间' },
  explainDelivery: { EN: 'Delivery configuration', ML: 'Tetapan penghantaran', CH: '配送设置' },
  explainProducts: table.Products,
  explainOptionGroups: { EN: 'Option groups', ML: 'Kumpulan pilihan', CH: '选项组' },
  explainNote: {
    EN: 'Note: You can only copy details from one outlet. You may edit the details later in Settings.',
    ML: 'Nota: Anda hanya boleh menyalin butiran daripada satu cawangan. Anda boleh mengubah butiran kemudian dalam Tetapan.',
    CH: '注意：您只能从一家分店复制详情。您可以稍后在设置中编辑详情。',
  },
  categories: { EN: '{count} Categories', ML: '{count} Kategori', CH: '{count} 个类别' },
  category: { EN: '{count} Category', ML: '{count} Kategori', CH: '{count} 个类别' },
  products: { EN: '{count} Products', ML: '{count} Produk', CH: '{count} 个产品' },
  product: { EN: '{count} Product', ML: '{count} Produk', CH: '{count} 个产品' },
  optionGroups: { EN: '{count} Option Groups', ML: '{count} Kumpulan Pilihan', CH: '{count} 个选项组' },
  optionGroup: { EN: '{count} Option Group', ML: '{count} Kumpulan Pilihan', CH: '{count} 个选项组' },
  confirmCopy: { EN: "Copy info from {name}'?", ML: "Salin maklumat daripada {name}'?", CH: "从 {name}' 复制信息？" },
  cancel: table.CANCEL,
  proceed: words.proceed,
  copiedTitle: { EN: "Outlet's details", ML: 'Butiran cawangan', CH: '分店详情' },
  copiedTitle2: { EN: 'successfully copied', ML: 'berjaya disalin', CH: '复制成功' },
  copiedText: {
    EN: 'Info has been copied for your new outlet. Please review the details and make edits if necessary.',
    ML: 'Maklumat telah disalin untuk cawangan baharu anda. Sila semak butiran dan buat perubahan jika perlu.',
    CH: '信息已复制到您的新分店。请查看详情，如有需要请进行编辑。',
  },
} as const satisfies LocalGroup;
