// The frame of a sign-up step: the banner, the header row with the back arrow, the logo and a right control,
// the white page that dismisses the keyboard on a tap outside a field, and the busy overlay over it all.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppColors,
  HeaderBackButton,
  HeaderBar,
  HeaderLogo,
  HeaderRightSpacer,
  KeyboardDismissArea,
  LoaderOverlay,
  TopBanner,
} from '@/components/common';

export interface StepFrameProps {
  /** The page is `<testID>.screen`, the banner `<testID>.banner`, the back arrow `<testID>.back.button`. */
  testID: string;
  banner: { text: string; textSize?: number };
  onBack: () => void;
  /** The logo in the middle of the header row; shown unless false. */
  logo?: boolean;
  /** The right place of the header row; an empty place of the right width unless given (null: none). */
  right?: ReactNode;
  /** A page without typed fields needs no keyboard dismissal. */
  fields?: boolean;
  busy: boolean;
  children: ReactNode;
}

export function StepFrame({
  testID,
  banner,
  onBack,
  logo = true,
  right = <HeaderRightSpacer />,
  fields = true,
  busy,
  children,
}: StepFrameProps) {
  const content = (
    <>
      <TopBanner text={banner.text} controlTextSize={banner.textSize} testID={`${testID}.banner`} />
      <HeaderBar
        left={<HeaderBackButton onPress={onBack} testID={`${testID}.back.button`} />}
        center={logo ? <HeaderLogo /> : undefined}
        right={right ?? undefined}
      />
      {children}
      <LoaderOverlay showLoader={busy} />
    </>
  );
  return fields ? (
    <KeyboardDismissArea style={styles.screen} testID={`${testID}.screen`}>
      {content}
    </KeyboardDismissArea>
  ) : (
    <View style={styles.screen} testID={`${testID}.screen`}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
});
