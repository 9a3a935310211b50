// The layout of the marketplace status pages: the blue frame with its bar (empty unless the page has a control),
// a picture, a large title over a thin rule, the paragraphs, and one full-width button at the bottom.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors, AppText, BottomButton, ScreenFrame, type ScreenFrameHeader } from '@/components/common';
import { moderateScale, verticalScale } from '@/utils/scale';

export interface StatusPageProps {
  /** The bar's controls (back, close, right…). */
  bar?: Omit<ScreenFrameHeader, 'room' | 'scrolls' | 'banner'>;
  picture?: ImageSourcePropType;
  title?: string;
  paragraphs?: readonly string[];
  /** Drawn under the rule, after the paragraphs. */
  children?: ReactNode;
  button?: string;
  onButton?: () => void;
  /** Drawn at the bottom instead of the one button. */
  bottom?: ReactNode;
  busy?: boolean;
  /** Laid over the page, under the busy overlay. */
  overlays?: ReactNode;
  testID: string;
}

export function StatusPage({
  bar = {},
  picture,
  title,
  paragraphs = [],
  children,
  button,
  onButton,
  bottom,
  busy,
  overlays,
  testID,
}: StatusPageProps) {
  const content = (
    <>
      {picture ? <Image source={picture} style={styles.picture} testID={`${testID}.picture`} /> : null}
      {title ? (
        <AppText
          color={AppColors.WHITE}
          fontSize={moderateScale(24)}
          fontWeight="bold"
          textAlign="center"
          testID={`${testID}.title`}
        >
          {title}
        </AppText>
      ) : null}
      <View style={styles.rule} />
      {paragraphs.map((text, index) => (
        <AppText
          key={text}
          color={AppColors.WHITE}
          fontSize={moderateScale(15)}
          textAlign="center"
          style={styles.paragraph}
          testID={`${testID}.paragraph.${index + 1}`}
        >
          {text}
        </AppText>
      ))}
      {children}
    </>
  );
  return (
    <ScreenFrame
      variant="blue"
      header={bar}
      body={{ scroll: true, style: styles.body }}
      footer={
        bottom ?? (
          <BottomButton title={button} onPress={onButton} controlfontWeight="bold" testID={`${testID}.button`} />
        )
      }
      busy={busy}
      overlays={overlays}
      testID={testID}
    >
      {content}
    </ScreenFrame>
  );
}

/** A row of a join page: an icon and its text. */
export function IconRow({ icon, text, testID }: { icon: ImageSourcePropType; text: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Image source={icon} style={styles.icon} />
      <AppText color={AppColors.WHITE} fontSize={moderateScale(15)} style={styles.rowText}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: moderateScale(30), paddingBottom: verticalScale(90) },
  picture: { width: 72, height: 72, marginTop: verticalScale(30), marginBottom: verticalScale(20) },
  rule: { width: 60, height: 3, backgroundColor: AppColors.YELLOW, marginVertical: verticalScale(18) },
  paragraph: { marginBottom: verticalScale(14) },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: verticalScale(16) },
  icon: { width: 32, height: 32, marginRight: moderateScale(16) },
  rowText: { flex: 1 },
});
