// The header of a sign-up step: the banner with its title over the row with the back arrow, the logo and a right
// control. Ids follow the step's name: `<id>.banner` and `<id>.back.button`.
import type { ReactNode } from 'react';

import { HeaderLogo, HeaderRightSpacer, type ScreenFrameHeader } from '@/components/common';

export interface StepHeaderOptions {
  testID: string;
  title: string;
  onBack: () => void;
  textSize?: number;
  /** The logo in the middle of the row; shown unless false. */
  logo?: boolean;
  /** The right place of the row; an empty place of the right width unless given (null: none). */
  right?: ReactNode;
}

export function stepHeader({
  testID,
  title,
  onBack,
  textSize,
  logo = true,
  right = <HeaderRightSpacer />,
}: StepHeaderOptions): ScreenFrameHeader {
  return {
    title,
    back: { onPress: onBack, testID: `${testID}.back.button` },
    center: logo ? <HeaderLogo /> : undefined,
    right: right ?? undefined,
    banner: textSize === undefined ? undefined : { textSize },
    testID: `${testID}.banner`,
  };
}
