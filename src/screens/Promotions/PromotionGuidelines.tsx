// What a first promotion needs and how long approval takes; GOT IT starts a new promotion from the draft as it is.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BottomButton, images, ScreenFrame } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

/**
 * One guideline, a dot beside its text. The children land inside a single AppText, so a nested
 * AppText, such as the bold days of the third point, runs on in the same line instead of starting
 * its own.
 */
function Point({ children, testID }: { children: ReactNode; testID: string }) {
  // The row aligns to the top so that the dot stays by the first line when the text wraps, and the
  // dot's top margin lowers it towards that line's middle.
  return (
    <View style={styles.point} testID={testID}>
      <View style={styles.dot} />
      <AppText color={AppColors.WHITE} fontSize={moderateScale(15)} style={styles.pointText}>
        {children}
      </AppText>
    </View>
  );
}

/**
 * Dispatches nothing, unlike the list's +, which clears the draft before it opens the same
 * NewPromotion screen.
 */
export default function PromotionGuidelines({ navigation }: ScreenProps<'PromotionGuidelines'>) {
  const { t } = useTranslation();
  // JSX drops the line break between the third point's two strings, so a blank between them has to
  // come from the strings themselves.
  return (
    <ScreenFrame
      variant="blue"
      header={{ back: { onPress: () => goBack(navigation), testID: 'promotionGuidelines.back' } }}
      body={{ scroll: true, style: styles.content }}
      footer={
        <BottomButton
          title={t('Manage_Promotions', 'Got_It')}
          onPress={() => openScreen(navigation, 'NewPromotion')}
          testID="promotionGuidelines.gotIt"
        />
      }
      testID="promotionGuidelines.screen"
    >
      <Image source={images.dealcircle} style={styles.deal} resizeMode="contain" />
      <AppText
        color={AppColors.WHITE}
        fontSize={moderateScale(20)}
        fontWeight="700"
        textAlign="center"
        style={styles.title}
        testID="promotionGuidelines.title"
      >
        {t('Manage_Promotions', 'Guideline')}
      </AppText>
      <Point testID="promotionGuidelines.point.1">{t('Manage_Promotions', 'Be_sure')}</Point>
      <Point testID="promotionGuidelines.point.2">{t('Manage_Promotions', 'Make_sure')}</Point>
      <Point testID="promotionGuidelines.point.3">
        {t.local('promotions.approvalTakes')}
        <AppText color={AppColors.WHITE} fontSize={moderateScale(15)} fontWeight="700">
          {t.local('promotions.approvalDays')}
        </AppText>
      </Point>
    </ScreenFrame>
  );
}

/**
 * The dot's size is fixed while the margins around it scale; its radius of 3 is half of 6, which
 * makes it a circle. The text's flex of 1 keeps it to the width left beside the dot, so it wraps.
 */
const styles = StyleSheet.create({
  // the bar takes its own room above the body
  content: { paddingTop: moderateScale(40), paddingHorizontal: moderateScale(30), paddingBottom: moderateScale(90) },
  deal: { width: moderateScale(100), height: moderateScale(100), alignSelf: 'center' },
  title: { marginTop: moderateScale(24), marginBottom: moderateScale(20) },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginTop: moderateScale(12) },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: AppColors.WHITE,
    marginTop: moderateScale(8),
    marginRight: moderateScale(10),
  },
  pointText: { flex: 1 },
});
