// The browser's file chooser stands for camera and library alike; each answer is recorded for the browser tests.
import { recordWebCall } from '../webRecords';
import { pickPicture, type PickSource } from './pick';
import type { ImagePickerAdapter, PickSize } from './types';

export type { ImagePickerAdapter, PickedImage, PickSize } from './types';

async function recorded(source: PickSource, size: PickSize) {
  const picked = await pickPicture(source, size);
  recordWebCall({
    service: 'imagePicker',
    operation: source === 'camera' ? 'takePhoto' : 'chooseFromLibrary',
    detail: { width: size.width, height: size.height, picked: picked !== null },
  });
  return picked;
}

export const imagePicker: ImagePickerAdapter = {
  takePhoto: (size) => recorded('camera', size),
  chooseFromLibrary: (size) => recorded('library', size),
};
