import type { PromotionDraftValue, PromotionValue } from '@/api/promotionContract';

import { ActionTypes } from '../ActionTypes';
import type { StoreAction } from '../payloads';
import { fieldTable, writeField } from './kit';
import type { PromoPicture } from '../records';

export type { PromoPicture } from '../records';

/** The promotion being created, re-created or reviewed. */
export interface PromotionReviewState {
  /** Empty for a new promotion. */
  promoId: PromotionValue;
  promoImage: PromoPicture;
  promoNameDesc: string;
  promoCode: string;
  /** "Amount" or "Percentage". */
  promoType: string;
  // Typed text, or a re-created record's own value (null where it had none).
  promoValue: PromotionDraftValue;
  promoDailyLimit: PromotionDraftValue;
  promoMaxLimit: PromotionDraftValue;
  promoMaxAmountOffer: PromotionDraftValue;
  promoLimit: string;
  /** "YYYY/MM/DD"; null once its picker was cancelled. */
  promoStartDate: string | null;
  promoEndDate: string | null;
  promoDesc: string;
  promoInfo: string;
  /** The type shown as chosen on the form; survives CLEAR_PROMOREVIEW. */
  promoTypeSelected: string;
}

export const initialState: PromotionReviewState = {
  promoId: '',
  promoImage: '',
  promoNameDesc: '',
  promoCode: '',
  promoType: 'Amount',
  promoValue: '',
  promoDailyLimit: '',
  promoMaxLimit: '',
  promoMaxAmountOffer: '',
  promoLimit: '',
  promoStartDate: '',
  promoEndDate: '',
  promoDesc: '',
  promoInfo: '',
  promoTypeSelected: 'Amount',
};

const FIELDS = fieldTable<PromotionReviewState>([
  [ActionTypes.ADD_PROMOID, 'promoId'],
  [ActionTypes.ADD_PROMOIMAGE, 'promoImage'],
  [ActionTypes.ADD_PROMONAMEDESC, 'promoNameDesc'],
  [ActionTypes.ADD_PROMOCODE, 'promoCode'],
  [ActionTypes.ADD_PROMOTYPE, 'promoType'],
  [ActionTypes.ADD_PROMOTYPE_SELECTED, 'promoTypeSelected'],
  [ActionTypes.ADD_PROMOVALUE, 'promoValue'],
  [ActionTypes.ADD_PROMODAILYLIMIT, 'promoDailyLimit'],
  [ActionTypes.ADD_PROMOMAXLIMIT, 'promoMaxLimit'],
  [ActionTypes.ADD_PROMOMAXAMOUNTOFFER, 'promoMaxAmountOffer'],
  [ActionTypes.ADD_PROMOLIMIT, 'promoLimit'],
  [ActionTypes.ADD_PROMOSTARTDATE, 'promoStartDate'],
  [ActionTypes.ADD_PROMOENDDATE, 'promoEndDate'],
  [ActionTypes.ADD_PROMODESC, 'promoDesc'],
  [ActionTypes.ADD_PROMOINFO, 'promoInfo'],
]);

export default function promotionReviewReducer(state = initialState, action: StoreAction): PromotionReviewState {
  switch (action.type) {
    case ActionTypes.RESET_USER_DATA:
      return initialState;
    case ActionTypes.CLEAR_PROMOREVIEW:
      // the form keeps showing the type the merchant picked last
      return { ...initialState, promoTypeSelected: state.promoTypeSelected };
    default:
      return writeField(state, FIELDS, action) ?? state;
  }
}
