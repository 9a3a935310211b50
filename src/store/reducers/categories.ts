/*
 * Keeps the outcome of the last category request in one field, so a failure overwrites a list that
 * loaded earlier.
 */
import { ActionTypes } from '../ActionTypes';
import type { StoreAction } from '../payloads';
import type { Answer } from './kit';
import type { BusinessCategory } from '../records';

export type { BusinessCategory } from '../records';

export interface CategoriesState {
  /** The categories of the last answer, or the failure value of the last request. */
  categories: BusinessCategory[] | Answer;
}

export const initialState: CategoriesState = {
  categories: [],
};

export default function categoriesReducer(state = initialState, action: StoreAction): CategoriesState {
  switch (action.type) {
    // Since either outcome lands here, readers must check that the value is an array before they
    // iterate over it.
    case ActionTypes.FETCH_CATEGORIES:
    case ActionTypes.FETCH_CATEGORIES_ERROR:
      return { ...state, categories: action.payload };
    default:
      return state;
  }
}
