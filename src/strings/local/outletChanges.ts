// The single-store outlet list and form, the outlet editor of a corporate account and the outlet checklist. Texts
// the screens show as they stand in every language use sameText.
import { sameText } from '../types';

import type { LocalGroup } from './types';

export const outletChanges = {
  addTitle: sameText('Add Outlet'),
  notRegistered: sameText(' Not Registered (Lumeko)'),
  expandTitle: {
    EN: 'Expanding your business?',
    ML: 'Mengembangkan perniagaan anda?',
    CH: '正在扩展您的业务？',
  },
  expandText: {
    EN: 'Before adding a new outlet, create a Multi-Store account so that you can manage all your stores easily.',
    ML: 'Sebelum menambah cawangan baharu, cipta akaun Pelbagai Kedai supaya anda boleh mengurus semua kedai anda dengan mudah.',
    CH: '添加新分店之前，请先创建多店账户，以便轻松管理您的所有店铺。',
  },
  noThanks: { EN: 'NO, THANKS', ML: 'TIDAK, TERIMA KASIH', CH: '不用了，谢谢' },
  proceed: { EN: 'PROCEED', ML: 'TERUSKAN', CH: '继续' },
  detailTitle: sameText('Outlet Details'),
  detailName: sameText('Outlet Name'),
  detailId: sameText('Merchant ID Number'),
  detailLocation: sameText('Outlet Location'),
  detailState: sameText('State'),
  detailPostcode: sameText('Postcode'),
  detailEmail: sameText('Outlet Email'),
  detailContactPerson: sameText('Outlet Contact Person'),
  detailContact: sameText('Outlet Contact Number'),
  detailHomeBased: sameText('Home-Based Business'),
  yes: sameText('Yes'),
  no: sameText('No'),
  editDetails: sameText('EDIT OUTLET DETAILS'),
  // the checklist
  checkpointOutlet: sameText('Outlet {number}'),
  approved: sameText('Approved'),
  pending: sameText('Pending'),
  complete: sameText('COMPLETE'),
  deleteTitle: sameText('Delete {name}?'),
  deleteText: sameText('You can’t undo this action. If you’re sure, tap on ‘Delete’ to proceed.'),
  cancel: sameText('CANCEL'),
  delete: sameText('DELETE'),
} as const satisfies LocalGroup;
