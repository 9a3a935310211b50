// The corporate outlet screens: the outlet switch, the outlet search, the outlet list and an outlet's details. The
// switch, the search and the list read in English in every language, as the outlet names and marks they show.
import { sameText } from '../types';

import { outletChanges } from './outletChanges';
import { fixedWords, words } from './shared';
import { signIn } from './signIn';
import { table } from './table';
import type { LocalGroup } from './types';

// The search and the multi-store set-up mark an outlet's marketplace store alike.
const marketplaceMark = {
  registered: sameText('(Registered) Lumeko'),
  notRegistered: sameText('Not Registered (Lumeko)'),
} as const satisfies LocalGroup;

/**
 * Several labels exist twice, once translated and once fixed in English, so the key decides
 * whether a label follows the language: yes gives "Ya" in Malay, while yesFixed stays "Yes". The
 * same holds for consolidated and consolidatedFixed. registered and searchRegistered place their
 * brackets differently and are not interchangeable. Limits are plain text and check nothing: 25
 * stands in nameCounter and nameLength, 8 to 12 in loginLength and managerLoginLength, and 6
 * digits in pinLength and managerPinLength, so each pair must change together with the actual
 * check. outletNumbered with number 2 and title Login Details gives "Outlet 2: Login Details".
 */
export const outlets = {
  switcherTitle: sameText('Select Outlet to View'),
  addOutlet: sameText('Add new outlet'),
  allOutlets: sameText('All Outlets'),
  /** the name of an outlet, in the toast of a completed switch */
  viewing: sameText("Viewing '{name}' Outlet"),
  registered: sameText('Registered (Lumeko)'),
  notRegistered: marketplaceMark.notRegistered,
  searchRegistered: marketplaceMark.registered,
  searchTitle: fixedWords.search,
  searchPlaceholder: sameText('Search for Outlet'),
  /** an outlet token that could not be read: the switch does not complete */
  tokenUnreadable: {
    EN: 'The outlet could not be opened. Please try again.',
    ML: 'Cawangan tidak dapat dibuka. Sila cuba lagi.',
    CH: '无法打开该分店，请重试。',
  },
  listTitle: table.outlet_topcontent,
  detailTitle: table.outlet_details,
  loginUsername: table.outlet_login_title,
  loginPin: { EN: 'Outlet 6-Digit Login PIN', ML: 'PIN Log Masuk 6 Digit Cawangan', CH: '分店6位数登录密码' },
  pinMask: outletChanges.pinMask,
  name: table.outlet_name,
  description: table.Outlet_desc_title,
  merchantId: { EN: 'Merchant ID Number', ML: 'Nombor ID Peniaga', CH: '商户编号' },
  location: { EN: 'Outlet Location', ML: 'Lokasi Cawangan', CH: '分店地址' },
  state: table.Manage_Profile.state,
  postcode: words.postcode,
  email: { EN: 'Outlet Email Address', ML: 'Alamat E-mel Cawangan', CH: '分店电邮地址' },
  contactPerson: { EN: 'Outlet Contact Person', ML: 'Orang Hubungan Cawangan', CH: '分店联系人' },
  contactNumber: table.outlet_contact_number,
  contactPrefix: sameText('+60'),
  homeBased: table.outlet_homebased_title,
  yes: { EN: 'Yes', ML: 'Ya', CH: '是' },
  no: { EN: 'No', ML: 'Tidak', CH: '否' },
  account: table.acc_to_receive_payment,
  consolidated: { EN: 'SETTLEMENT CONSOLIDATED', ML: 'PENYELESAIAN DISATUKAN', CH: '结算已合并' },
  edit: { EN: 'EDIT OUTLET DETAILS', ML: 'EDIT BUTIRAN CAWANGAN', CH: '编辑分店详情' },
  // the new outlet's screens: fixed English texts
  step1: sameText('Step 1: Enter {details}'),
  step2: sameText('Step 2: Setup Outlet'),
  step2Line: sameText('Login Details'),
  managerTitle: sameText('Outlet Login Details'),
  step3: sameText('Step 3: Review Outlet Details'),
  outletNumbered: sameText('Outlet {number}: {title}'),
  namePlaceholder: sameText('E.g: Nasi Lemak Shop - Cyberjaya'),
  descriptionLabel: outletChanges.description,
  locationPlaceholder: sameText('Enter Address'),
  stateLabel: outletChanges.state,
  postcodeLabel: outletChanges.postcode,
  emailPlaceholder: sameText('E.g: outlet@mybusiness.com'),
  contactPersonPlaceholder: sameText("Enter Outlet Manager's Name"),
  contactPlaceholder: sameText(" Enter Outlet Manager's Contact"),
  signUpContactPlaceholder: sameText("Enter Outlet's Manager Contact No"),
  nameCounter: sameText('{count}/25 characters'),
  homeBasedTip: outletChanges.homeBasedTip,
  homeBasedFixed: outletChanges.homeBased,
  yesFixed: outletChanges.yes,
  noFixed: outletChanges.no,
  selectAccount: sameText('Select an Account'),
  consolidatedFixed: sameText('SETTLEMENT CONSOLIDATED'),
  nameLength: sameText('Outlet name must be minimum of 6 and maximum of 25 characters'),
  managerIntro: sameText("Create the outlet Manager's login username and PIN"),
  managerUsername: outletChanges.loginUsername,
  managerPin: outletChanges.loginPin,
  usernamePlaceholder: sameText('E.g: nasilemak01'),
  pinPlaceholder: sameText('E.g: 123456'),
  autoGenerate: sameText('Auto-generate'),
  loginLength: sameText('Username must be between 8 and 12 characters'),
  pinLength: sameText('PIN must be 6 digits'),
  managerLoginLength: sameText('Username length should be between 8 and 12'),
  managerPinLength: sameText('PIN length should be 6'),
  confirmCreate: sameText('CONFIRM & CREATE OUTLET'),
  done: fixedWords.done,
  created: sameText('You have successfully created a new outlet'),
  createdMerchantId: sameText('Merchant ID'),
  outletName: outletChanges.name,
  loginUsername6: sameText('Login Username'),
  loginPin6: sameText('6-Digit Login PIN'),
  // the conversion of old outlets and the multi-store set-up: fixed English texts
  updateTitle: sameText('Update Your Outlets ({count})'),
  outletLabel: sameText('Outlet {number} '),
  mkpRegistered: marketplaceMark.registered,
  mkpNotRegistered: marketplaceMark.notRegistered,
  complete: outletChanges.complete,
  deleteTitle: sameText("Are you sure you want to delete Outlet '{name}' ?"),
  deleteText: outletChanges.deleteOutletText,
  deleteCancel: fixedWords.cancel,
  deleteConfirm: fixedWords.delete,
  deleted: sameText("Outlet '{name}' has been deleted."),
  upgradedTitle: sameText('You have successfully upgraded your Brisello Account with {count} outlets'),
  upgradedText: sameText(
    "Please visit Settings > Outlet > Outlet Details to copy and share the outlet's login credentials with the Manager.",
  ),
  corporateId: sameText('Corporate ID'),
  username: signIn.usernameField,
} as const satisfies LocalGroup;
