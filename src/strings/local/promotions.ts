// The promotion screens' texts that the table has no key for. The bank shows them in English whatever the
// chosen language, so every column holds the English text.
import { help } from './help';
import { fixedWords } from './shared';
import { signIn } from './signIn';
import { table } from './table';
import type { LocalGroup } from './types';

const english = <S extends string>(text: S) => ({ EN: text, ML: text, CH: text }) as const;

export const promotions = {
  // the first step
  uploadPhotos: english('Upload Product Photos'),
  promoName: english('Promo Name'),
  promoNameExample: english('E.g: Chicken Chop 50% off'),
  promoCode: english('Promo Code'),
  promoCodeExample: english('E.g: BH1232AS'),
  promoType: english('Select Promo Type'),
  amount: english('Amount'),
  percentage: english('Percentage'),
  dailyLimit: english('Daily Limit'),
  customerMaxLimit: english('Customer Max Limit'),
  perCustomer: english('(per customer)'),
  perTransaction: english('Per Transaction'),
  maxPromoValue: english('Max promo value (RM) (optional)'),
  perPromoPeriod: english('Per Promo Period'),
  totalQuantity: english('Total Promo Quantity'),
  startDate: fixedWords.startDate,
  endDate: fixedWords.endDate,
  selectDate: english('Select'),
  next: signIn.introNext,
  photoTitle: fixedWords.addPhoto,
  // the second step
  descriptions: english('Descriptions'),
  enterDescription: english('Enter Description'),
  /** After the number of characters typed. */
  ofCharacters: english('/500 characters'),
  termsTitle: help.terms,
  /** Followed by the end date. */
  expires: english('Expires '),
  /** Followed by the customer max limit. */
  limit: english('Limit '),
  perPerson: english(' promo(s) per person'),
  validTavoli: english('Valid with payment via Tavoli only.'),
  additionalInfo: english('Additional Info'),
  optional: fixedWords.optional,
  confirm: english('CONFIRM'),
  guideTitle: english('Description'),
  guideText: english(
    'Please provide a description to help your customers understand more  about your promotion before they proceed to place an order.',
  ),
  // the guidelines
  approvalTakes: english('Submission will be sent for approval. This process takes'),
  approvalDays: english(' three (3) working days.'),
  // the list
  rejected: table.Rejected_Promo,
  notAvailable: english('N/A'),
  removeTitle: english('Remove Promo'),
  removeMessage: english('Are you sure you want to remove?'),
  removeCancel: fixedWords.cancelTitleCase,
  removeConfirm: english('Confirm'),
  /** The review's empty additional info. */
  none: english(' - '),
} as const satisfies LocalGroup;
