// Adapts design sizes (drawn for a 350 x 680 point phone) to the screen the app runs on.
import { Dimensions } from 'react-native';

const GUIDELINE_WIDTH = 350;
const GUIDELINE_HEIGHT = 680;

function screenSides(): { short: number; long: number } {
  const { width, height } = Dimensions.get('window');
  return width < height ? { short: width, long: height } : { short: height, long: width };
}

/** Scales a size by the screen's width (its shorter side). */
export function scale(size: number): number {
  return (screenSides().short / GUIDELINE_WIDTH) * size;
}

/** Scales a size by the screen's height (its longer side). */
export function verticalScale(size: number): number {
  return (screenSides().long / GUIDELINE_HEIGHT) * size;
}

/** Scales a size only part of the way (factor 0.5: half way) towards the width scaling. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}
