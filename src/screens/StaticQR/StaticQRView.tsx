// The static QR poster drawn from plain values, with SHARE and SAVE under it.
import type { RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

import {
  BottomButtonBar,
  DarkButton,
  HeaderLogo,
  HeaderRightSpacer,
  ScreenFrame,
  YellowButton,
} from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

import { QrPoster, type QrPosterProps } from './QrPoster';

/**
 * The screen hook returns exactly this shape and the screen spreads it into the view, so a prop
 * added here must be returned there too.
 */
export interface StaticQRViewProps {
  /** `ref`: the poster's box, which is captured as the picture. */
  poster: QrPosterProps & { ref: RefObject<View | null> };
  /**
   * Sharing and saving are asynchronous, but the hook drops their promises. The view therefore
   * gets no result back, and messages about success or failure come from the hook.
   */
  actions: { onBack: () => void; onShare: () => void; onSave: () => void };
}

/**
 * `ref` is taken out of `poster` and handed over by name, so that the rest can be spread as
 * ordinary props while the ref reaches the poster's frame. The buttons sit in the footer, outside
 * that frame, which keeps them out of the picture.
 */
export function StaticQRView({ poster: { ref, ...poster }, actions }: StaticQRViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="blue"
      header={{
        back: { onPress: actions.onBack, testID: 'staticQR.back' },
        center: <HeaderLogo controlWidth="auto" />,
        right: <HeaderRightSpacer />,
      }}
      body={{ scroll: true, style: styles.content }}
      footer={
        <BottomButtonBar
          left={<DarkButton title={t('View_History', 'SHARE')} onPress={actions.onShare} testID="staticQR.share" />}
          right={<YellowButton title={t('Manage_Cashiers', 'SAVE')} onPress={actions.onSave} testID="staticQR.save" />}
        />
      }
      testID="staticQR.screen"
    >
      <QrPoster ref={ref} {...poster} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: moderateScale(70) },
});
