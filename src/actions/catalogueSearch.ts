// The catalogue search's switches: sent without storing anything, so the screen reads the HTTP outcome itself and
// other screens that watch the stock answers are not woken by them. The session end is left to the request helper.
import { request, type AnswerOf, type CatalogueId, type RequestOutcome } from '@/api';
import { UPDATE_PRODUCT_STOCK, UPDATE_PRODUCT_STOCK_CASHIER } from '@/api/endpoints';
import type { AppThunk } from '@/store';

import { credentialsOf } from './credentials';
import { settle } from './settle';

export type ProductStockOutcome = RequestOutcome<AnswerOf<typeof UPDATE_PRODUCT_STOCK>>;

/** The stock switch of a found product, to the cashier endpoint for a cashier. */
export function switchProductStock(
  body: { product_id: CatalogueId; status: string },
  isCashier: boolean,
  token?: string | null,
): AppThunk<Promise<ProductStockOutcome>> {
  return async (dispatch, getState) => {
    const outcome = await request(isCashier ? UPDATE_PRODUCT_STOCK_CASHIER : UPDATE_PRODUCT_STOCK, body, {
      token: credentialsOf(getState(), token).token,
    });
    return settle(dispatch, outcome, { sessionEnd: 'helper', resolve: (answered: ProductStockOutcome) => answered });
  };
}
