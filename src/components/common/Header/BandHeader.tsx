// The band family: a blue block in the layout flow with a slot row and a large title below it.
import type { ReactNode } from 'react';

import { moderateScale } from '@/utils/scale';

import type { HeaderSlots } from './HeaderBar';
import { HeaderBand } from './HeaderBand';
import { HeaderIconButton, type CloseOffsetProps, type HeaderPressProps } from './HeaderButtons';

interface BandProps extends Omit<HeaderSlots, 'center'> {
  title?: ReactNode;
  /** Drawn under the title. */
  bottom?: ReactNode;
  testID?: string;
}

export function ScreenHeader({
  marginHorizontal = 20,
  title,
  left,
  center,
  right,
  bottom,
  testID = 'common.screenHeader',
}: BandProps & { center?: ReactNode; marginHorizontal?: number }) {
  return (
    <HeaderBand
      title={title}
      layout={{
        kind: 'slots',
        slots: { left, center, right },
        bottom,
        sideMargin: moderateScale(marginHorizontal),
        rowMarginTop: moderateScale(10),
      }}
      testID={testID}
    />
  );
}

/** As ScreenHeader, without a centre slot, a fixed side margin and no space above the slot row. */
export function HeaderV2({ title, left, right, bottom, testID = 'common.headerV2' }: BandProps) {
  return (
    <HeaderBand
      title={title}
      layout={{ kind: 'slots', slots: { left, right }, bottom, sideMargin: moderateScale(20), rowMarginTop: 0 }}
      testID={testID}
    />
  );
}

export function BackButton(props: HeaderPressProps & { controlmarginTop?: number }) {
  return <HeaderIconButton {...props} icon="back" place="band" />;
}

export function CloseButton(props: CloseOffsetProps) {
  return <HeaderIconButton {...props} icon="close" place="band" />;
}
