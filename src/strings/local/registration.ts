// The sign-up screens. The store types, the date boxes and the tax notice read the same in every language.
import { sameText } from '../types';

import type { LocalGroup } from './types';

export const registration = {
  singleStore: sameText('Single-Store'),
  multiStore: sameText('Multi-Store'),
  dayBox: sameText('DD'),
  monthBox: sameText('MM'),
  yearBox: sameText('YYYY'),
  /** shown under the identity fields, in English in every language */
  sstNotice: sameText(
    'If you wish to include SST charges and Halal status for your store, switch ID Type in the dropdown menu to "Business Registration No." for this registration. If you register with any other ID Type, you won\'t be able to enjoy both features.',
  ),
  /** placeholder of the PIN fields */
  pinExample: { EN: 'e.g: 123456', ML: 'cth: 123456', CH: '例如：123456' },
} as const satisfies LocalGroup;
