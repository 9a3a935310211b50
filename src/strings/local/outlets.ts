// The corporate outlet screens: the outlet switch, the outlet search, the outlet list and an outlet's details. The
// switch, the search and the list read in English in every language, as the outlet names and marks they show.
import { sameText } from '../types';

import type { LocalGroup } from './types';

export const outlets = {
  switcherTitle: sameText('Select Outlet to View'),
  addOutlet: sameText('Add new outlet'),
  allOutlets: sameText('All Outlets'),
  /** the name of an outlet, in the toast of a completed switch */
  viewing: sameText("Viewing '{name}' Outlet"),
  registered: sameText('Registered (Lumeko)'),
  notRegistered: sameText('Not Registered (Lumeko)'),
  searchRegistered: sameText('(Registered) Lumeko'),
  searchTitle: sameText('Search'),
  searchPlaceholder: sameText('Search for Outlet'),
  /** an outlet token that could not be read: the switch does not complete */
  tokenUnreadable: {
    EN: 'The outlet could not be opened. Please try again.',
    ML: 'Cawangan tidak dapat dibuka. Sila cuba lagi.',
    CH: '无法打开该分店，请重试。',
  },
  listTitle: sameText('Outlets'),
  detailTitle: { EN: 'Outlet Details', ML: 'Butiran Cawangan', CH: '分店详情' },
  loginUsername: { EN: 'Outlet Login Username', ML: 'Nama Pengguna Log Masuk Cawangan', CH: '分店登录用户名' },
  loginPin: { EN: 'Outlet 6-Digit Login PIN', ML: 'PIN Log Masuk 6 Digit Cawangan', CH: '分店6位数登录密码' },
  pinMask: sameText('••••••'),
  name: { EN: 'Outlet Name', ML: 'Nama Cawangan', CH: '分店名称' },
  description: { EN: 'Outlet Business Description', ML: 'Keterangan Perniagaan Cawangan', CH: '分店业务描述' },
  merchantId: { EN: 'Merchant ID Number', ML: 'Nombor ID Peniaga', CH: '商户编号' },
  location: { EN: 'Outlet Location', ML: 'Lokasi Cawangan', CH: '分店地址' },
  state: { EN: 'State', ML: 'Negeri', CH: '州属' },
  postcode: { EN: 'Postcode', ML: 'Poskod', CH: '邮编' },
  email: { EN: 'Outlet Email Address', ML: 'Alamat E-mel Cawangan', CH: '分店电邮地址' },
  contactPerson: { EN: 'Outlet Contact Person', ML: 'Orang Hubungan Cawangan', CH: '分店联系人' },
  contactNumber: { EN: 'Outlet Contact Number', ML: 'Nombor Telefon Cawangan', CH: '分店联系电话' },
  contactPrefix: sameText('+60'),
  homeBased: { EN: 'Home-based Business', ML: 'Perniagaan dari Rumah', CH: '家庭式业务' },
  yes: { EN: 'Yes', ML: 'Ya', CH: '是' },
  no: { EN: 'No', ML: 'Tidak', CH: '否' },
  account: { EN: 'Account To Receive Payment', ML: 'Akaun Untuk Menerima Bayaran', CH: '收款账户' },
  consolidated: { EN: 'SETTLEMENT CONSOLIDATED', ML: 'PENYELESAIAN DISATUKAN', CH: '结算已合并' },
  edit: { EN: 'EDIT OUTLET DETAILS', ML: 'EDIT BUTIRAN CAWANGAN', CH: '编辑分店详情' },
} as const satisfies LocalGroup;
