import { ActionTypes, type StoreAction } from '../../ActionTypes';
import { fieldTable, writeField, type PickedImage } from '../kit';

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

export default function photouploadReducer(state = initialState, action: StoreAction): PhotouploadState {
  switch (action.type) {
    case ActionTypes.REGISTRATION_RESET:
    case ActionTypes.RESET_ACCOUNT_SELECTION_CLOSE:
      return initialState;
    default:
      return writeField(state, FIELDS, action) ?? state;
  }
}
