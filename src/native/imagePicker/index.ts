import { pickPicture } from './pick';
import type { ImagePickerAdapter } from './types';

export type { ImagePickerAdapter, PickedImage, PickSize } from './types';

export const imagePicker: ImagePickerAdapter = {
  takePhoto: (size) => pickPicture('camera', size),
  chooseFromLibrary: (size) => pickPicture('library', size),
};
