// The page of the link request and of the termination: header, picture, title, a grey box, the feature lines,
// an optional block of options and closing lines, all scrolling as one over the blue background, with the two
// buttons fixed at the bottom.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  AppColors,
  AppText,
  BlueBackground,
  BottomButtonBar,
  DarkButton,
  HeaderBackButton,
  HeaderBar,
  HeaderRightSpacer,
  HeaderTextLink,
  YellowButton,
} from '@/components/common';
import { moderateScale, verticalScale } from '@/utils/scale';

export interface PosRequestLayoutProps {
  onBack: () => void;
  /** A text at the right of the header, without an action. */
  headerRight?: string;
  picture: ImageSourcePropType;
  title: string;
  greyBox?: { upper: string; lower: string };
  middleTitle: string;
  features: readonly string[];
  featureNote?: string;
  options?: { title: string; rows: ReactNode };
  disclaimer?: string;
  boldLine?: string;
  lastLine?: string;
  left: { title: string; onPress: () => void };
  right: { title: string; onPress?: () => void; backgroundColor: string };
  testID: string;
}

export function PosRequestLayout(props: PosRequestLayoutProps) {
  const { testID } = props;
  return (
    <View style={styles.screen} testID={testID}>
      <BlueBackground />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <HeaderBar
            left={<HeaderBackButton onPress={props.onBack} testID={`${testID}.back`} />}
            right={
              props.headerRight === undefined ? (
                <HeaderRightSpacer />
              ) : (
                <HeaderTextLink text={props.headerRight} testID={`${testID}.expires`} />
              )
            }
          />
        </View>
        <Image source={props.picture} style={styles.picture} />
        <AppText
          fontWeight="bold"
          fontSize={moderateScale(20)}
          color={AppColors.WHITE}
          textAlign="center"
          style={styles.title}
          testID={`${testID}.title`}
        >
          {props.title}
        </AppText>
        {props.greyBox ? (
          <View style={styles.greyBox}>
            <AppText fontSize={moderateScale(14)} color={AppColors.DARK_GREY} textAlign="center">
              {props.greyBox.upper}
            </AppText>
            <AppText
              fontWeight="bold"
              fontSize={moderateScale(16)}
              color={AppColors.BLACK}
              textAlign="center"
              testID={`${testID}.vendor`}
            >
              {props.greyBox.lower}
            </AppText>
          </View>
        ) : null}
        <AppText fontWeight="bold" fontSize={moderateScale(15)} color={AppColors.WHITE} style={styles.block}>
          {props.middleTitle}
        </AppText>
        {props.features.map((line) => (
          <AppText key={line} fontSize={moderateScale(14)} color={AppColors.WHITE} style={styles.feature}>
            {`. ${line}`}
          </AppText>
        ))}
        {props.featureNote ? (
          <AppText fontSize={moderateScale(14)} color={AppColors.WHITE} style={styles.block}>
            {props.featureNote}
          </AppText>
        ) : null}
        <View style={styles.separator} />
        {props.options ? (
          <View>
            <AppText fontWeight="bold" fontSize={moderateScale(15)} color={AppColors.WHITE}>
              {props.options.title}
            </AppText>
            {props.options.rows}
          </View>
        ) : null}
        {props.disclaimer ? (
          <AppText fontSize={moderateScale(13)} color={AppColors.WHITE} style={styles.block}>
            {props.disclaimer}
          </AppText>
        ) : null}
        {props.boldLine ? (
          <AppText fontWeight="bold" fontSize={moderateScale(15)} color={AppColors.WHITE} style={styles.block}>
            {props.boldLine}
          </AppText>
        ) : null}
        {props.lastLine ? (
          <AppText fontSize={moderateScale(14)} color={AppColors.WHITE} testID={`${testID}.lastLine`}>
            {props.lastLine}
          </AppText>
        ) : null}
      </ScrollView>
      <BottomButtonBar
        left={<DarkButton title={props.left.title} onPress={props.left.onPress} testID={`${testID}.left`} />}
        right={
          <YellowButton
            title={props.right.title}
            onPress={props.right.onPress}
            controlBackgroundColor={props.right.backgroundColor}
            testID={`${testID}.right`}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: moderateScale(24), paddingBottom: moderateScale(90) },
  header: { height: verticalScale(60) },
  picture: { width: 100, height: 100, alignSelf: 'center', marginTop: verticalScale(10) },
  title: { marginTop: verticalScale(16) },
  greyBox: {
    backgroundColor: AppColors.LIGHT_GREY,
    borderRadius: 8,
    paddingVertical: verticalScale(10),
    paddingHorizontal: moderateScale(12),
    marginTop: verticalScale(16),
  },
  block: { marginTop: verticalScale(16) },
  feature: { marginTop: verticalScale(6) },
  separator: { height: 1, backgroundColor: AppColors.SEPARATOR_LINE_YELLOW, marginVertical: verticalScale(18) },
});
