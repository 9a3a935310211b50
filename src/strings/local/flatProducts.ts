// The texts of the older flat product lists and their reorder page: fixed English texts that read the same in
// every language, as the rest of the catalogue's.
import { sameText } from '../types';

import { catalogue } from './catalogue';
import { fixedWords } from './shared';
import type { LocalGroup } from './types';

/**
 * Builds the fixed English texts of the flat product lists as one object that localText reads by
 * domain and key, filling the placeholders in braces. The helper returns a run of blanks that
 * stands after a line break in three multi-line texts, so the blanks are part of the shown string:
 * 32 in liveEmpty, 35 in onboardEmpty and 40 in appealSteps. The templates call it while the
 * object is being built, so it has to be declared above the object. A negative count would make
 * repeat throw and stop the module from loading.
 */
const indent = (blanks: number) => ' '.repeat(blanks);

/**
 * Some values come from catalogue and fixedWords, and pendingProducts takes its titles, pills and
 * viewOnly from here, so a changed word can show on several screens. Those reads happen while the
 * modules load, so importing pendingProducts here would make a cycle. Blanks at the ends of texts
 * count, because the next piece of text joins on directly: rejectedBanner ends with one before its
 * link. The three prices differ in spacing as well: with amount 5.00, livePrice gives " RM 5.00"
 * and price gives "RM5.00". sortLine with amount 5.00 and type Drinks gives "RM5.00 • Drinks".
 */
export const flatProducts = {
  title: catalogue.bannerApplication,
  pendingTitle: sameText('Products Under Review ({count})'),
  rejectedTitle: sameText('Rejected Products ({count})'),
  sortTitle: sameText('Reorder Product Listing'),
  rejectedBanner: sameText('{count} rejected product(s). '),
  rejectedLink: sameText('Resubmit '),
  pendingBanner: sameText('{count} under-review product(s). '),
  pendingLink: sameText('View '),
  notVisible: sameText(
    "Your store is not visible to customers yet. You need to have at least 1 approved product listed to 'turn on your store'. Kindly make the required changes and resubmit your product(s) for approval.",
  ),
  liveEmpty: sameText(
    `There are no products yet in your online shop. Ready to start adding? Tap on\n${indent(32)}the "+" above.\n\n\n${indent(32)}When you've finished adding product(s), tap "Done". You need to add at least\n${indent(32)}1 product to proceed.`,
  ),
  onboardEmpty: sameText(
    `There are no products yet in your online shop. Ready to start adding?\n${indent(35)}Tap on the "+" above.\n\n\n${indent(35)}When you've finished adding product(s), tap "Done". You need to add at\n${indent(35)}least 1 product to proceed.`,
  ),
  available: sameText('AVAILABLE'),
  unavailable: sameText('UNAVAILABLE'),
  approvedPill: sameText('APPROVED'),
  reviewPill: sameText('REVIEW'),
  rejectedPill: sameText('REJECTED'),
  livePrice: sameText(' RM {amount}'),
  price: sameText('RM{amount}'),
  onboardPrice: fixedWords.price,
  pendingDot: sameText(' .{type}'),
  sortLine: sameText('RM{amount} • {type}'),
  viewOnly: sameText('View Only'),
  appealTitle: sameText('To make an appeal: \n'),
  appealSteps: sameText(`1. Edit and resubmit your \n${indent(40)}product; OR \n2. Send an email to `),
  headsUpTitle: sameText('Just a heads up'),
  headsUpActive: sameText(
    'Editing an active product will delist it temporarily while we review it again for approval.',
  ),
  headsUpInactive: sameText(
    'Editing an inactive product will delist it temporarily while we review it again for approval.',
  ),
  proceed: fixedWords.proceed,
  cancel: fixedWords.cancel,
  delete: fixedWords.delete,
  deleteTitle: sameText("Delete '{name}'"),
  deleted: sameText('The product has been successfully deleted.'),
  offlineTitle: sameText('Your shop is currently offline'),
  offlineText: sameText(
    "Hey, just a heads up. Your shop is currently not accepting orders because it's still set as closed. To turn it back on, head to your Order page.",
  ),
  okay: fixedWords.okay,
  addOne: sameText('Please add at least 1 product to proceed.'),
} as const satisfies LocalGroup;
