// One promotion of the list in full: the card's fields, the long description and the terms. It only shows; the
// record is the one the list held when it opened.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppColors, AppText, BottomButton, ScreenFrame } from '@/components/common';
import { goBack } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

import { PromotionFacts, Separator } from './PromotionCard';
import { limitText, promotionDay, promotionRows } from './promotionText';

/**
 * Picks a promotion out of the store by the index in the route and draws it with the shared card,
 * adding the description and the terms as the card's children. The record is taken once and kept
 * in local state, and nothing is dispatched from here. The header's back button and the footer
 * button both return to the previous screen.
 */
export default function PromotionDetails({ navigation, route }: ScreenProps<'PromotionDetails'>) {
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;
  // The initializer function runs on the first render only, so a list that reloads or changes
  // order later cannot swap the promotion on display. The index counts positions in what
  // promotionRows returns, not in the raw store value, so the caller must count the same way. An
  // index past the end gives undefined.
  const [row] = useState(() => promotionRows(store.getState().promotion.promotions)[route.params.promoIndex]);
  useSessionEnd(navigation);

  // Without a row the frame, header and footer are still drawn, so the user can leave an empty
  // page. The terms reuse end_date and cust_max_limit from the card above, through the same
  // helpers, which keeps both places in agreement.
  return (
    <ScreenFrame
      variant="blue"
      header={{ back: { onPress: () => goBack(navigation), testID: 'promotionDetails.back' } }}
      body={{ scroll: true, style: styles.content }}
      footer={
        <BottomButton
          title={t('Manage_Promotions', 'Got_It')}
          onPress={() => goBack(navigation)}
          testID="promotionDetails.gotIt"
        />
      }
      style={styles.screen}
      testID="promotionDetails.screen"
    >
      {row ? (
        <PromotionFacts row={row} reader={reader} testID="promotionDetails.card">
          <Separator />
          <View style={styles.block}>
            <AppText fontSize={moderateScale(12)} fontWeight="300" color={AppColors.DARK_GREY}>
              {t('Manage_Promotions', 'Description')}
            </AppText>
            <AppText style={styles.description} testID="promotionDetails.description">
              {row.detail_description ?? ''}
            </AppText>
          </View>
          <Separator />
          <View style={styles.block}>
            <AppText fontSize={moderateScale(12)} fontWeight="300" color={AppColors.DARK_GREY}>
              {t('Manage_Promotions', 'Terms_Conditions')}
            </AppText>
            <AppText testID="promotionDetails.terms.expires">
              {`${t('Manage_Promotions', 'Expires')} ${promotionDay(row.end_date)}`}
            </AppText>
            <AppText testID="promotionDetails.terms.limit">
              {`${t('Manage_Promotions', 'Limit')} ${limitText(row.cust_max_limit, t.local('promotions.notAvailable'))} ${t('Manage_Promotions', 'per_person')}`}
            </AppText>
            <AppText>{t('Manage_Promotions', 'Valid_Tavoli')}</AppText>
          </View>
        </PromotionFacts>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The absolute position with four zero edges makes the screen fill its parent. The bottom padding
 * leaves room to scroll the last terms up from the footer button.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(100) },
  block: { paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(8), gap: 2 },
  description: { lineHeight: 28 },
});
