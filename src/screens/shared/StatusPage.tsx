// The layout of the marketplace status pages: the blue background, an optional header row, a picture, a large
// title over a thin rule, the paragraphs, and one full-width button at the bottom.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors, AppText, BlueBackground, BottomButton, HeaderBar } from '@/components/common';
import { moderateScale, verticalScale } from '@/utils/scale';

export interface StatusPageProps {
  header?: ReactNode;
  picture?: ImageSourcePropType;
  title?: string;
  paragraphs?: readonly string[];
  /** Drawn under the rule, after the paragraphs. */
  children?: ReactNode;
  button?: string;
  onButton?: () => void;
  /** Drawn at the bottom instead of the one button. */
  bottom?: ReactNode;
  testID: string;
}

export function StatusPage({
  header,
  picture,
  title,
  paragraphs = [],
  children,
  button,
  onButton,
  bottom,
  testID,
}: StatusPageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <BlueBackground />
      <View style={styles.header}>{header ?? <HeaderBar />}</View>
      <ScrollView contentContainerStyle={styles.body}>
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
      </ScrollView>
      {bottom ?? (
        <BottomButton title={button} onPress={onButton} controlfontWeight="bold" testID={`${testID}.button`} />
      )}
    </View>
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
  screen: { flex: 1 },
  header: { minHeight: verticalScale(50) },
  body: { alignItems: 'center', paddingHorizontal: moderateScale(30), paddingBottom: verticalScale(90) },
  picture: { width: 72, height: 72, marginTop: verticalScale(30), marginBottom: verticalScale(20) },
  rule: { width: 60, height: 3, backgroundColor: AppColors.YELLOW, marginVertical: verticalScale(18) },
  paragraph: { marginBottom: verticalScale(14) },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: verticalScale(16) },
  icon: { width: 32, height: 32, marginRight: moderateScale(16) },
  rowText: { flex: 1 },
});
