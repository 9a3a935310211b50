import type { PickSize } from './types';

/** The part of a picture that is kept: origin and size in the source's pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The largest centred part of a `source`-sized picture with the wanted shape, so that scaling it to `size`
 * neither stretches nor leaves bands.
 */
export function centredCrop(source: PickSize, size: PickSize): CropRect {
  const wanted = size.width / size.height;
  const wide = source.width / source.height > wanted;
  const width = wide ? Math.round(source.height * wanted) : source.width;
  const height = wide ? source.height : Math.round(source.width / wanted);
  return {
    originX: Math.floor((source.width - width) / 2),
    originY: Math.floor((source.height - height) / 2),
    width: Math.max(1, Math.min(width, source.width)),
    height: Math.max(1, Math.min(height, source.height)),
  };
}
