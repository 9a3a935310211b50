/*
 * Collects the answers of listing, adding, editing and removing promotions, one field per
 * operation. Success and error of an operation share its field, so only the latest outcome is
 * kept.
 */
import { ActionTypes } from '../ActionTypes';
import type { StoreAction } from '../payloads';
import { fieldTable, writeField, type Answer } from './kit';

export interface PromotionState {
  promotions: Answer;
  addPromotion: Answer;
  editPromotion: Answer;
  removePromotion: Answer;
}

export const initialState: PromotionState = {
  promotions: {},
  addPromotion: {},
  editPromotion: {},
  removePromotion: {},
};

/**
 * An add, edit or removal does not touch `promotions`; the list changes only when a new list
 * answer arrives.
 */
const FIELDS = fieldTable<PromotionState>([
  [ActionTypes.GETPROMOTIONS_API_SUCCESS, 'promotions'],
  [ActionTypes.GETPROMOTIONS_API_ERROR, 'promotions'],
  [ActionTypes.ADDPROMOTION_API_SUCCESS, 'addPromotion'],
  [ActionTypes.ADDPROMOTION_API_ERROR, 'addPromotion'],
  [ActionTypes.EDITPROMOTION_API_SUCCESS, 'editPromotion'],
  [ActionTypes.EDITPROMOTION_API_ERROR, 'editPromotion'],
  [ActionTypes.REMOVE_PROMOTION_API_SUCCESS, 'removePromotion'],
  [ActionTypes.REMOVE_PROMOTION_API_ERROR, 'removePromotion'],
]);

export default function promotionReducer(state = initialState, action: StoreAction): PromotionState {
  if (action.type === ActionTypes.RESET_USER_DATA) return initialState;
  // Unmatched actions return the existing state object.
  return writeField(state, FIELDS, action) ?? state;
}
