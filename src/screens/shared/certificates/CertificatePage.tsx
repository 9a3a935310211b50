// The frame the Halal certificate and SST application pages share: the band with its back arrow, a scrolling body
// and the NEXT bar.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenFrame } from '@/components/common';
import { englishTexts as texts } from '@/strings/englishTexts';
import { verticalScale } from '@/utils/scale';

import { CertificateNextButton } from './CertificateParts';

export interface CertificatePageProps {
  /** First part of the ids: `<testPrefix>.screen`, `.back`, `.next`. */
  testPrefix: string;
  title: string;
  onBack: () => void;
  next: { enabled: boolean; onPress: () => void };
  busy: boolean;
  children: ReactNode;
}

export function CertificatePage({ testPrefix, title, onBack, next, busy, children }: CertificatePageProps) {
  return (
    <ScreenFrame
      variant="band"
      header={{ title, back: { onPress: onBack, testID: `${testPrefix}.back` } }}
      body={{ scroll: true, style: styles.body, keyboardShouldPersistTaps: 'handled' }}
      footer={
        <CertificateNextButton
          title={texts.next}
          enabled={next.enabled}
          onPress={next.onPress}
          testID={`${testPrefix}.next`}
        />
      }
      busy={busy}
      testID={`${testPrefix}.screen`}
    >
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: verticalScale(100) },
});
