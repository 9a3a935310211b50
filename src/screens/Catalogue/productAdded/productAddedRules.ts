// The listing status page's states: which one a `mkp_status` shows, how each looks, and the products under review
// its OKAY leads to.
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/components/common';
import type { LocalKey } from '@/strings';

import { summarise } from '../counts';

export type ListingState = 'listed' | 'approved' | 'stillReviewed' | 'rejected' | 'reviewed';

/** The state of a status, compared loosely: "1" and 1 are the same. */
export function listingStateOf(status: unknown): ListingState {
  switch (status === undefined || status === null ? '' : String(status)) {
    case '1':
      return 'listed';
    case '2':
      return 'stillReviewed';
    case '3':
      return 'rejected';
    case '4':
      return 'approved';
    default:
      return 'reviewed';
  }
}

export interface StateLook {
  picture: ImageSourcePropType;
  title: Extract<LocalKey, `productListing.${string}Title`>;
  /** The paragraph; the rejected one names the support address and is filled by the page. */
  paragraph: Exclude<Extract<LocalKey, `productListing.${string}Text`>, 'productListing.rejectedText'> | null;
  /** The one bottom button; the rejected state has EDIT and CONTACT US instead. */
  button: Extract<LocalKey, 'productListing.checkItOut' | 'productListing.getStarted' | 'productListing.okay'> | null;
  /** The header's close button resets to the keypad. */
  closes: boolean;
}

export const LOOKS: Record<ListingState, StateLook> = {
  listed: {
    picture: images.lmv_approve,
    title: 'productListing.listedTitle',
    paragraph: 'productListing.listedText',
    button: 'productListing.checkItOut',
    closes: true,
  },
  approved: {
    picture: images.lmv_approve,
    title: 'productListing.approvedTitle',
    paragraph: 'productListing.approvedText',
    button: 'productListing.getStarted',
    closes: false,
  },
  stillReviewed: {
    picture: images.lmv_pending,
    title: 'productListing.stillReviewedTitle',
    paragraph: 'productListing.stillReviewedText',
    button: 'productListing.okay',
    closes: true,
  },
  rejected: {
    picture: images.lmv_pending,
    title: 'productListing.rejectedTitle',
    paragraph: null,
    button: null,
    closes: false,
  },
  reviewed: {
    picture: images.lmv_pending,
    title: 'productListing.reviewedTitle',
    paragraph: 'productListing.reviewedText',
    button: 'productListing.okay',
    closes: false,
  },
};

/** The products under review by category, and how many there are. */
export function reviewGroups(categoryList: unknown) {
  const { underReview, underReviewCount } = summarise(categoryList);
  return { underReviewProducts: underReview, productsLength: underReviewCount };
}
