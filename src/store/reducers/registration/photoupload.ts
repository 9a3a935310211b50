/*
 * Holds the shop's logo and photo for the sign-up, each replaced by its own action. Both return to
 * null on the resets shared through `stepFormReducer`; this step adds none of its own.
 */
import { ActionTypes } from '../../ActionTypes';
import type { StoreAction } from '../../payloads';
import { fieldTable, type PickedImage } from '../kit';
import { stepFormReducer } from './stepForm';

export interface PhotouploadState {
  /** 400x400 */
  logo: PickedImage | null;
  /** 800x400 */
  photo: PickedImage | null;
}

export const initialState: PhotouploadState = {
  logo: null,
  photo: null,
};

const FIELDS = fieldTable<PhotouploadState>([
  [ActionTypes.UPLOAD_PHOTO_REGISTRATION, 'photo'],
  [ActionTypes.UPLOAD_LOGO_REGISTRATION, 'logo'],
]);

const reduce = stepFormReducer(initialState, FIELDS);

export default function photouploadReducer(state = initialState, action: StoreAction): PhotouploadState {
  return reduce(state, action);
}
