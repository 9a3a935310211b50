import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** 0 to 1, for jpg. */
  quality: number;
  /** Name of the picture's file, without its extension, where the platform keeps one. */
  fileName?: string;
}

export interface ViewShotAdapter {
  /**
   * A picture of the view as drawn now: a file URI on the device, a data URI in the browser. Null when the view
   * is not on screen or could not be drawn; never rejects.
   */
  capture(view: RefObject<View | null>, options: CaptureOptions): Promise<string | null>;
}
