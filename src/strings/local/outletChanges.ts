// The single-store outlet list and form, the outlet editor of a corporate account and the outlet checklist. Texts
// the screens show as they stand in every language use sameText.
import { sameText } from '../types';

import { fixedWords, words } from './shared';
import type { LocalGroup } from './types';

// The details page and the editor name the same fields alike.
const field = {
  name: sameText('Outlet Name'),
  location: sameText('Outlet Location'),
  state: sameText('State'),
  postcode: sameText('Postcode'),
  contactPerson: sameText('Outlet Contact Person'),
  contactNumber: sameText('Outlet Contact Number'),
} as const satisfies LocalGroup;

/**
 * The details page and the editor take their common labels from field, so detailName and name are
 * one entry and cannot drift apart. outlets reads many of these entries while it loads, among them
 * pinMask, homeBasedTip and complete, so a new wording here reaches its screens too, and importing
 * outlets here would make a cycle. Near twins are separate entries: deleteText has curly quotes
 * and deleteOutletText straight ones, and detailHomeBased and homeBased differ in one capital.
 * pinMask is six dots whatever the PIN is. descriptionCount with 40 gives "40/255 characters"; the
 * 255 is only text and limits nothing, so it must follow the input's own limit.
 */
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
  proceed: words.proceed,
  detailTitle: sameText('Outlet Details'),
  detailName: field.name,
  detailId: sameText('Merchant ID Number'),
  detailLocation: field.location,
  detailState: field.state,
  detailPostcode: field.postcode,
  detailEmail: sameText('Outlet Email'),
  detailContactPerson: field.contactPerson,
  detailContact: field.contactNumber,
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
  cancel: fixedWords.cancel,
  delete: fixedWords.delete,
  // the corporate outlet editor
  editTitle: sameText('Edit Outlet Details'),
  sameImages: sameText('Use the same images as my Business Profile'),
  loginUsername: sameText('Outlet Login Username'),
  loginPin: sameText('Outlet 6-Digit Login PIN'),
  pinMask: sameText('••••••'),
  name: field.name,
  description: sameText('Outlet Business Description'),
  descriptionCount: sameText('{count}/255 characters'),
  location: field.location,
  state: field.state,
  postcode: field.postcode,
  email: sameText('Outlet Email Address'),
  contactPerson: field.contactPerson,
  contactNumber: field.contactNumber,
  homeBased: sameText('Home-based Business'),
  homeBasedTip: sameText('Enable “Home-based Business” if you’re operating your business or store from your home. '),
  updated: sameText('Outlet info has been updated'),
  deleted: sameText('Outlet succesfully deleted'),
  deleteOutletTitle: sameText('Are you sure you want to delete this outlet?'),
  deleteOutletText: sameText("You can't undo this action. If you're sure, tap on 'Delete' to proceed."),
  cannotDeleteTitle: sameText("You can't delete this outlet"),
  cannotDeleteText: sameText(
    'This outlet is your first and main outlet. Instead of removing it, you can choose to change the details of the outlet instead.',
  ),
  close: fixedWords.close,
  save: fixedWords.save,
} as const satisfies LocalGroup;
