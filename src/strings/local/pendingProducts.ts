// The texts of the products under review and the rejected products: fixed English texts that read the same in
// every language, as the rest of the catalogue's.
import { sameText } from '../types';

import { flatProducts } from './flatProducts';
import { fixedWords } from './shared';
import type { LocalGroup } from './types';

export const pendingProducts = {
  rejectedTitle: flatProducts.rejectedTitle,
  reviewTitle: flatProducts.pendingTitle,
  whatsNext: sameText("What's next?"),
  stepCheck: sameText('1. Check the email sent to you for rejection \n reasons.'),
  stepEdit: sameText('2. Edit and resubmit your product; OR'),
  stepAppeal: sameText('3. To appeal, send an email to '),
  groupLine: fixedWords.nameAndCount,
  rejectedPill: flatProducts.rejectedPill,
  reviewPill: flatProducts.reviewPill,
  price: fixedWords.price,
  viewOnly: flatProducts.viewOnly,
  deleteTitle: sameText('Are you sure you want to delete "{name}"?'),
  deleteText: sameText('This action cannot be undone. Are you sure you want to delete this items?'),
  cancel: fixedWords.cancel,
  deleted: sameText('The product is deleted successfully.'),
} as const satisfies LocalGroup;
