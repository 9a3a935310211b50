// Recording double of the image picker: a test queues what the user picks (`__willPick`, null for a cancel or a
// refused access); with nothing queued the pick is cancelled. Every request is kept in `__requests`.
import type { ImagePickerAdapter, PickedImage, PickSize } from '../types';

export type { ImagePickerAdapter, PickedImage, PickSize } from '../types';

export const __requests: { source: 'camera' | 'library'; size: PickSize }[] = [];
let queued: (PickedImage | null)[] = [];

export const imagePicker: ImagePickerAdapter & { takePhoto: jest.Mock; chooseFromLibrary: jest.Mock } = {
  takePhoto: jest.fn(async (size: PickSize) => {
    __requests.push({ source: 'camera', size });
    return queued.shift() ?? null;
  }),
  chooseFromLibrary: jest.fn(async (size: PickSize) => {
    __requests.push({ source: 'library', size });
    return queued.shift() ?? null;
  }),
};

export function __willPick(picture: PickedImage | null): void {
  queued.push(picture);
}

/** A picked picture of `size`, as the device would answer. */
export function pictureOf(size: PickSize, name = 'picked'): PickedImage {
  return { path: `file:///cache/${name}-${size.width}x${size.height}.jpg`, mime: 'image/jpeg', base_64: `${name}64` };
}

export function __reset(): void {
  __requests.length = 0;
  queued = [];
  imagePicker.takePhoto.mockClear();
  imagePicker.chooseFromLibrary.mockClear();
}

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
