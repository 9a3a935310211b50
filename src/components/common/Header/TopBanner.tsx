import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import type { FontWeightValue } from '../fontFace';
import { HeaderBand } from './HeaderBand';

export interface TopBannerProps {
  text?: ReactNode;
  /** Height of the band, a quarter of the parent by default; a title that needs more room makes it taller. */
  controlHeight?: DimensionValue;
  /** Title size before scaling. */
  controlTextSize?: number;
  fontWeight?: FontWeightValue;
  testID?: string;
}

/**
 * The blue band at the top of a screen with its title centred; header bars lie over it. The title stands in the
 * part of the band below the header row, so a short band or a title on two lines is never cut or covered.
 */
export function TopBanner({
  text,
  controlHeight = '25%',
  controlTextSize = 25,
  fontWeight,
  testID = 'common.header.banner',
}: TopBannerProps) {
  return (
    <HeaderBand
      title={text}
      layout={{ kind: 'banner', minHeight: controlHeight, textSize: controlTextSize, fontWeight }}
      testID={testID}
    />
  );
}
