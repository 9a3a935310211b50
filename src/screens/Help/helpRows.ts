// The rows of the help list, section by section. Two rows share the title "Terms & Conditions": a row is known by
// its section and its position in it, never by its title alone.
import {
  COMMUNITY_GUIDELINES_URL,
  FAQ_URL,
  MARKETPLACE_SUPPORT_EMAIL,
  MARKETPLACE_TERMS_URL,
  MERCHANT_SUPPORT_HOTLINE_DIAL,
  PAYMENT_SERVICE_URL,
  TERMS_URL,
} from '@/config';
import type { LocalKey, LocalValues } from '@/strings/local';

/** A local text without placeholders. */
export type PlainLocalKey = { [K in LocalKey]: LocalValues<K> extends [] ? K : never }[LocalKey];

/** What a tap on a row does: hand a link to the system, or offer the hotline on a sheet first. */
export type HelpAction = { kind: 'link'; url: string } | { kind: 'hotline' };

export interface HelpRow {
  title: PlainLocalKey;
  /** A line below the title, as it is shown. */
  desc?: string;
  action: HelpAction;
}

export interface HelpSection {
  title: PlainLocalKey;
  rows: readonly HelpRow[];
}

const link = (url: string): HelpAction => ({ kind: 'link', url });

/** The telephone link of the marketplace support hotline, in its dialling form. */
export const hotlineLink = (): string => `tel:${MERCHANT_SUPPORT_HOTLINE_DIAL}`;

export const HELP_SECTIONS: readonly HelpSection[] = [
  {
    title: 'help.sectionApp',
    rows: [
      { title: 'help.faq', action: link(FAQ_URL) },
      { title: 'help.terms', action: link(TERMS_URL) },
      { title: 'help.aboutUs', action: link(PAYMENT_SERVICE_URL) },
    ],
  },
  {
    title: 'help.sectionMarketplace',
    rows: [
      { title: 'help.hotline', action: { kind: 'hotline' } },
      {
        title: 'help.email',
        desc: MARKETPLACE_SUPPORT_EMAIL,
        action: link(`mailto:${MARKETPLACE_SUPPORT_EMAIL}`),
      },
      { title: 'help.guidelines', action: link(COMMUNITY_GUIDELINES_URL) },
      { title: 'help.terms', action: link(MARKETPLACE_TERMS_URL) },
    ],
  },
];
