// The picture choice every form shares: a sheet with camera, library and cancel, then the picker at the wanted size.
import { useCallback } from 'react';

import type { PickedImage, PickSize } from '@/native/imagePicker';

import { useActionSheet } from './ActionSheet';

export interface PhotoChoiceRequest {
  /** The sheet's title, e.g. "Add Photo!". */
  title: string;
  /** The size the picture is cropped to. */
  size: PickSize;
  /** The library entry's label, "Choose from Library" unless a screen names it otherwise. */
  libraryLabel?: string;
}

/** Resolves with the picture chosen, or null when the sheet or the picker was cancelled. */
export type ChoosePhoto = (request: PhotoChoiceRequest) => Promise<PickedImage | null>;

/** These labels stay English in every language. */
export const TAKE_PHOTO = 'Take Photo';
export const CHOOSE_FROM_LIBRARY = 'Choose from Library';
export const CANCEL = 'Cancel';

export function usePhotoChoice(): ChoosePhoto {
  const showSheet = useActionSheet();
  return useCallback<ChoosePhoto>(
    async ({ title, size, libraryLabel = CHOOSE_FROM_LIBRARY }) => {
      const choice = await showSheet({ title, options: [TAKE_PHOTO, libraryLabel, CANCEL], cancelIndex: 2 });
      if (choice !== 0 && choice !== 1) return null;
      // The picker and the image library it needs load on first use, not with the app.
      const { imagePicker } = await import('@/native/imagePicker');
      if (choice === 0) return imagePicker.takePhoto(size);
      return imagePicker.chooseFromLibrary(size);
    },
    [showSheet],
  );
}
