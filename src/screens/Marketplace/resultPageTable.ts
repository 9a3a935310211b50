// The bank's ten result pages as data: what each shows and where its buttons lead. One layout draws them all.
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/components/common';
import type { LocalKey } from '@/strings';

/**
 * Narrows the translation keys to those starting with `resultPages.`, so a misspelt key or one
 * from another section does not compile in the table below.
 */
export type ResultKey = Extract<LocalKey, `resultPages.${string}`>;

/** A run of a paragraph: a text, or a value filled in when the page is drawn. */
export type Piece =
  { text: ResultKey; look?: 'bold' } | { value: 'subject' } | { value: 'supportEmail'; look?: 'underline' };

/**
 * An action is only a name here, which keeps the table plain data; nothing in the table navigates,
 * mails or calls by itself.
 */
export type ResultAction =
  'catalogue' | 'checklistRejected' | 'checklist' | 'settings' | 'mailSupport' | 'mailCustomerCare' | 'callHotline';

/**
 * Title and action vary independently, so neither can be worked out from the other:
 * `resultPages.contactUs` stands over `mailSupport`, `mailCustomerCare` and `callHotline`, while
 * `catalogue` appears under four different titles.
 */
export interface ResultButton {
  title: ResultKey;
  action: ResultAction;
}

export interface ResultPageLook {
  picture: ImageSourcePropType;
  /** `home` leaves the keypad alone in the stack; `back` closes the page. */
  close?: 'home' | 'back';
  /**
   * A list of runs rather than one key, because a title may contain a value:
   * `LMKChangeRequestRejected` puts the subject after its text.
   */
  title: Piece[];
  /**
   * The outer list holds the paragraphs, each inner list the runs of one paragraph in reading
   * order.
   */
  paragraphs: Piece[][];
  /** One full-width button, or the left and the right of a bar. */
  buttons: [ResultButton] | [ResultButton, ResultButton];
  /** Whether the page draws the shared busy overlay. */
  busy: boolean;
}

/**
 * `as const` keeps the names as literal types. Without it `ResultPageName` would widen to
 * `string`, and the table would no longer have to hold an entry for each page.
 */
export const RESULT_PAGES = [
  'LMKApplicationApprovedAll',
  'LMKApplicationApproved',
  'LMKApplicationRejected',
  'LMKApplicationRejectedAll',
  'LMKApplicationRejectedFull',
  'LMKChangeRequestApproved',
  'LMKChangeRequestRejected',
  'LMKProductListApproved',
  'LMKProductListRejected',
  'LMKProductListingRejected',
] as const;

/**
 * Derived from the list, so a name added there stops `RESULT_PAGE_LOOKS` from compiling until the
 * page has its entry.
 */
export type ResultPageName = (typeof RESULT_PAGES)[number];

/**
 * Leaves `look` out altogether when none is given: `text(key)` yields `{ text: key }`, and
 * `text(key, 'bold')` yields `{ text: key, look: 'bold' }`.
 */
const text = (key: ResultKey, look?: 'bold'): Piece => (look ? { text: key, look } : { text: key });
/**
 * Wraps a single text as a whole paragraph; it serves for titles too, since both are lists of
 * pieces.
 */
const line = (key: ResultKey): Piece[] => [text(key)];
/**
 * One object shared by the two pages that underline the address. `LMKChangeRequestRejected` writes
 * its own piece without a look, so a change here does not reach it.
 */
const supportEmail: Piece = { value: 'supportEmail', look: 'underline' };

const GET_STARTED: ResultButton = { title: 'resultPages.getStarted', action: 'catalogue' };
/**
 * Carries the same title as `CALL_HOTLINE` but starts a mail, so swapping the two changes what the
 * button does without changing its text.
 */
const CONTACT_SUPPORT: ResultButton = { title: 'resultPages.contactUs', action: 'mailSupport' };
const CALL_HOTLINE: ResultButton = { title: 'resultPages.contactUs', action: 'callHotline' };

/**
 * Button order matters: in a pair the first is the left one, so `LMKProductListingRejected` has
 * edit on the left where the other pairs have it on the right. `LMKApplicationRejected` and
 * `LMKApplicationRejectedAll` look alike but differ in the closing cross, the second paragraph and
 * the edit action, `checklistRejected` against `checklist`.
 */
export const RESULT_PAGE_LOOKS: Record<ResultPageName, ResultPageLook> = {
  LMKApplicationApprovedAll: {
    picture: images.lmv_approve,
    title: line('resultPages.approvedTitle'),
    paragraphs: [line('resultPages.approvedAllText1'), line('resultPages.openShopText')],
    buttons: [GET_STARTED],
    busy: true,
  },
  LMKApplicationApproved: {
    picture: images.lmv_approve,
    close: 'home',
    title: line('resultPages.approvedTitle'),
    paragraphs: [
      line('resultPages.approvedText1'),
      line('resultPages.approvedText2'),
      line('resultPages.approvedText3'),
    ],
    buttons: [GET_STARTED],
    busy: true,
  },
  LMKApplicationRejected: {
    picture: images.lmv_rejected,
    close: 'home',
    title: line('resultPages.rejectedTitle'),
    paragraphs: [
      line('resultPages.rejectedText1'),
      line('resultPages.rejectedText2'),
      line('resultPages.resubmitText'),
    ],
    buttons: [CONTACT_SUPPORT, { title: 'resultPages.edit', action: 'checklistRejected' }],
    busy: true,
  },
  LMKApplicationRejectedAll: {
    picture: images.lmv_rejected,
    title: line('resultPages.rejectedTitle'),
    paragraphs: [
      line('resultPages.rejectedText1'),
      line('resultPages.rejectedAllText2'),
      line('resultPages.resubmitText'),
    ],
    buttons: [CONTACT_SUPPORT, { title: 'resultPages.edit', action: 'checklist' }],
    busy: true,
  },
  LMKApplicationRejectedFull: {
    picture: images.lmv_rejected,
    close: 'back',
    title: line('resultPages.rejectedTitle'),
    paragraphs: [
      line('resultPages.rejectedFullText1'),
      [text('resultPages.emailUsAt'), supportEmail, text('resultPages.includeCodeHelp')],
      line('resultPages.referralWhereBroken'),
    ],
    buttons: [CALL_HOTLINE],
    busy: true,
  },
  LMKChangeRequestApproved: {
    picture: images.lmv_approve,
    title: line('resultPages.changeApprovedTitle'),
    paragraphs: [line('resultPages.changeApprovedText')],
    buttons: [{ title: 'resultPages.okay', action: 'catalogue' }],
    busy: true,
  },
  LMKChangeRequestRejected: {
    picture: images.lmv_rejected,
    title: [text('resultPages.changeRejectedTitle'), { value: 'subject' }],
    paragraphs: [
      [text('resultPages.changeRejectedText1a'), { value: 'subject' }, text('resultPages.changeRejectedText1b')],
      [
        text('resultPages.changeRejectedText2a'),
        { value: 'subject' },
        text('resultPages.changeRejectedText2b'),
        { value: 'supportEmail' },
      ],
    ],
    buttons: [CONTACT_SUPPORT, { title: 'resultPages.edit', action: 'settings' }],
    busy: false,
  },
  LMKProductListApproved: {
    picture: images.lmv_approve,
    title: line('resultPages.listApprovedTitle'),
    paragraphs: [line('resultPages.listApprovedText')],
    buttons: [{ title: 'resultPages.checkThemOut', action: 'catalogue' }],
    busy: false,
  },
  LMKProductListRejected: {
    picture: images.lmv_rejected,
    title: line('resultPages.listRejectedTitle'),
    paragraphs: [
      [text('resultPages.someProducts'), text('resultPages.wereRejected', 'bold')],
      line('resultPages.resubmitText'),
    ],
    buttons: [
      { title: 'resultPages.contactUs', action: 'mailCustomerCare' },
      { title: 'resultPages.edit', action: 'catalogue' },
    ],
    busy: true,
  },
  LMKProductListingRejected: {
    picture: images.lmv_rejected,
    close: 'back',
    title: line('resultPages.listingRejectedTitle'),
    paragraphs: [
      line('resultPages.listingRejectedText1'),
      [text('resultPages.emailUsAt'), supportEmail, text('resultPages.includeCodeIdentify')],
      line('resultPages.referralWhere'),
    ],
    buttons: [{ title: 'resultPages.edit', action: 'catalogue' }, CALL_HOTLINE],
    busy: true,
  },
};

/** What `LMKChangeRequestRejected` names from the change type it was opened with; nothing for any other. */
export function subjectOf(changeType: unknown): ResultKey | undefined {
  // Cases match strictly, so a missing value, a non-text or another letter case such as 'TNC'
  // falls through to the default.
  switch (changeType) {
    case 'tnc':
      return 'resultPages.subjectTnc';
    case 'delivery':
      return 'resultPages.subjectDelivery';
    // A change of both kinds has a text of its own; it is not put together from the two above.
    case 'delivery_tnc':
      return 'resultPages.subjectDeliveryTnc';
    // With `undefined` there is no text for the page's three `subject` places, one in the title
    // and one in each paragraph, so the caller has to allow for that.
    default:
      return undefined;
  }
}
