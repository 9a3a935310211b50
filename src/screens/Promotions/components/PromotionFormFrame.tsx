// The frame of the promotion forms: the banner with its title and back, the form, and the bottom button that goes
// on (grey while the form is not ready, when the form says so), with the day pickers laid over it.
import type { ReactNode } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';

import { AppColors, BottomButton, ScreenFrame } from '@/components/common';

export interface PromotionFormFrameProps {
  title: string;
  bannerHeight: DimensionValue;
  onBack: () => void;
  /** `ready` false draws the button grey; whether a press does anything is the form's own rule. */
  next: { title: string; onPress: () => void; ready?: boolean; testID: string };
  overlays?: ReactNode;
  /** The screen's id: `<id>.screen`, `<id>.banner` and `<id>.back`. */
  id: string;
  children: ReactNode;
}

export function PromotionFormFrame({
  title,
  bannerHeight,
  onBack,
  next,
  overlays,
  id,
  children,
}: PromotionFormFrameProps) {
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title,
        back: { onPress: onBack, testID: `${id}.back` },
        banner: { height: bannerHeight },
        testID: `${id}.banner`,
      }}
      footer={
        <BottomButton
          title={next.title}
          onPress={next.onPress}
          controlBackgroundColor={next.ready === false ? AppColors.LIGHT_GREY : AppColors.YELLOW}
          testID={next.testID}
        />
      }
      overlays={overlays}
      style={styles.screen}
      testID={`${id}.screen`}
    >
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
