// What the four cashier screens share: the blue background behind the header row, the banner with the title,
// the white body and an optional bar at the bottom; and the one size of a field's label on their forms.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, BlueBackground, HeaderBar, HeaderRightSpacer, TopBanner } from '@/components/common';
import { verticalScale } from '@/utils/scale';

export interface CashierFrameProps {
  title: string;
  header: { left: ReactNode; right?: ReactNode };
  children: ReactNode;
  /** Drawn under the body: the form's buttons. */
  footer?: ReactNode;
  /** Drawn over the whole screen: dialogs, the busy overlay. */
  overlays?: ReactNode;
  testID: string;
}

export function CashierFrame({ title, header, children, footer, overlays, testID }: CashierFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <BlueBackground />
      <View style={styles.header}>
        <HeaderBar left={header.left} right={header.right ?? <HeaderRightSpacer />} />
      </View>
      <TopBanner text={title} controlHeight="12%" />
      <View style={styles.body}>{children}</View>
      {footer}
      {overlays}
    </View>
  );
}

/** The size and weight the text fields draw their labels in, for the labels of the rows that are not fields. */
export const FIELD_LABEL = { size: verticalScale(12), weight: '300' } as const;

export function FieldLabel({
  text,
  color = AppColors.DARK_GREY,
  testID,
}: {
  text: string;
  color?: string;
  testID?: string;
}) {
  return (
    <AppText text={text} color={color} fontSize={FIELD_LABEL.size} fontWeight={FIELD_LABEL.weight} testID={testID} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  header: { height: verticalScale(50) },
  body: { flex: 1, backgroundColor: AppColors.WHITE },
});
