import { scale } from '@/utils/scale';

/**
 * The symbol's side: the design size scaled to the screen, but never more than a quarter above it (a browser
 * window is far wider than the phone frame the app is drawn in).
 */
export function qrSide(design: number): number {
  return Math.min(scale(design), design * 1.25);
}
