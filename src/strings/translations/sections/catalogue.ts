// Delivery methods, catalogue editor and order details.
import { sameText, type Text, type TextGroup } from '../../types';

export const Delivery_Modal = [
  sameText('On-Demand Delivery (3rd Party)'),
  sameText('Fast delivery service by our third party delivery partners across town. Delivery hours: 08:00-20:00\n\n'),
  sameText('On-Demand Delivery (Self Delivery)'),
  sameText('Deliver the order to your customer with your own fleet and arrangement.\n\n'),
  sameText('Email'),
  sameText('Send purchased item via Email. Suitable for vouchers, tickets, etc.'),
] as const satisfies readonly Text[];

export const Category = {
  category_name: { EN: 'Category Name', ML: 'Nama Kategori', CH: '类别名称' },
  new_category: { EN: 'New Category', ML: 'Kategori Baharu', CH: '新类别' },
  Create: { EN: 'CREATE', ML: 'MASUKKAN', CH: '创建' },
} as const satisfies TextGroup;

export const Option_Group = {
  new_option_group: { EN: 'New Option Group', ML: 'Kumpulan Pilihan Baharu', CH: '新选项组' },
  edit_option_group: { EN: 'Edit Option Group', ML: 'Ubah Kumpulan Pilihan', CH: '编辑选项组' },
  review_option_group: { EN: 'Review Option Group', ML: 'Semak Kumpulan Pilihan', CH: '查看选项组' },
} as const satisfies TextGroup;

export const Product = {
  product_type: { EN: 'Product Types', ML: 'Jenis Produk', CH: '产品类型' },
  Done: { EN: 'DONE', ML: 'SELESAI', CH: '完成' },
} as const satisfies TextGroup;

export const Order_Details = {
  View_Tracking_Map: { EN: 'View Tracking Map', ML: 'Lihat Peta Penjejakan', CH: '查看追踪地图' },
} as const satisfies TextGroup;
