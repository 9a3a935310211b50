// Words that several local domains show alike, written once: `fixedWords` read the same in every language,
// `words` are translated. A domain takes such a word from here rather than writing it again.
import { sameText } from '../types';

import type { LocalGroup } from './types';

export const fixedWords = {
  cancel: sameText('CANCEL'),
  cancelTitleCase: sameText('Cancel'),
  delete: sameText('DELETE'),
  save: sameText('SAVE'),
  done: sameText('DONE'),
  proceed: sameText('PROCEED'),
  okay: sameText('OKAY'),
  ok: sameText('OK'),
  close: sameText('CLOSE'),
  gotIt: sameText('GOT IT'),
  search: sameText('Search'),
  optional: sameText('Optional'),
  addPhoto: sameText('Add Photo!'),
  startDate: sameText('Start Date'),
  endDate: sameText('End Date'),
  businessType: sameText('Business Type'),
  contactPersonName: sameText('Contact Person Name'),
  currency: sameText('RM'),
  price: sameText('RM {amount}'),
  /** a name with its count, as the catalogue's group headings */
  nameAndCount: sameText('{name} ({count})'),
} as const satisfies LocalGroup;

export const words = {
  proceed: { EN: 'PROCEED', ML: 'TERUSKAN', CH: '继续' },
  postcode: { EN: 'Postcode', ML: 'Poskod', CH: '邮编' },
} as const satisfies LocalGroup;
