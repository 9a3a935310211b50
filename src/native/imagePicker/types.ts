import type { PickedImage } from '@/store/reducers/kit';

export type { PickedImage } from '@/store/reducers/kit';

/** The size in pixels a picture is cropped and scaled to. */
export interface PickSize {
  width: number;
  height: number;
}

export interface ImagePickerAdapter {
  /** Takes a picture with the camera, cropped to exactly `size`. Null when cancelled or refused; never rejects. */
  takePhoto(size: PickSize): Promise<PickedImage | null>;
  /** Lets the user choose a picture from the photo library, cropped to exactly `size`. Null when cancelled or refused. */
  chooseFromLibrary(size: PickSize): Promise<PickedImage | null>;
}
