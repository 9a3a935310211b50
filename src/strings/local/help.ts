// The invitation, the help list, the inbox details and the category list. The invitation, the product names and
// the help rows read the same in every language.
import { sameText } from '../types';

import { table } from './table';
import type { LocalGroup } from './types';

export const help = {
  /** Follows "Know any merchants who will benefit from", in amber; with its leading blank. */
  inviteProduct: sameText(' Brisello?'),
  inviteShareTitle: sameText('Halvora Tavoli Merchant'),
  /** The referral code follows directly. */
  inviteShareMessage: sameText(
    'Is your business Tavoli enabled yet? Mine is! Download the Halvora Tavoli Merchant app from <Play Store/App Store> and register now using this referral code ',
  ),
  sectionApp: sameText('Brisello'),
  sectionMarketplace: table.Menu.Lumeko,
  faq: sameText('FAQ'),
  terms: sameText('Terms & Conditions'),
  aboutUs: sameText('About Us'),
  hotline: sameText('Contact Merchant Support Hotline'),
  email: sameText('Email Merchant Support'),
  guidelines: sameText('Merchant Guidelines & FAQ'),
  /** With the hotline's display form after it. */
  call: { EN: 'Call {number}', ML: 'Hubungi {number}', CH: '拨打 {number}' },
  cancel: table.Cancel,
  inboxDetails: sameText('Inbox Details'),
  selectCategory: { EN: 'Select Category', ML: 'Pilih Kategori', CH: '选择类别' },
} as const satisfies LocalGroup;
