// The whole promotion as it will be sent, with its terms. CONFIRM submits it for the bank's approval: "create"
// as a new promotion, "edit" as the re-creation of the ended promotion the draft holds.
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { STATUS } from '@/api';
import { addPromotionAPI, editPromotionAPI, promotionRequest } from '@/actions/promotions';
import {
  AppColors,
  AppText,
  BlueBackground,
  HeaderBackButton,
  HeaderBar,
  LoaderOverlay,
  ToastMessageError,
  ToastMessageSuccess,
} from '@/components/common';
import type { ScreenProps } from '@/navigation/params';
import { useHideBusyOverlay, useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy, selectPromotionReview } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { useBackButtonListener } from '@/utils/hooks';
import { moderateScale } from '@/utils/scale';

import { shown } from './promotionForm';
import { hasDuplicateCode, pictureUri, promotionDay, promotionRows } from './promotionText';

const DUPLICATE = 'QR114';

function Column({ title, value, testID }: { title: string; value: ReactNode; testID: string }) {
  return (
    <View style={styles.column}>
      <AppText fontSize={moderateScale(12)} fontWeight="300" color={AppColors.DARK_GREY}>
        {title}
      </AppText>
      <AppText fontSize={moderateScale(14)} color={AppColors.DARK_GREY} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

export default function PromotionReview({ navigation, route }: ScreenProps<'PromotionReview'>) {
  const store = useStore<RootState>();
  const { t, error } = useTranslation();
  const draft = useAppSelector(selectPromotionReview);
  const busy = useAppSelector(selectBusy);
  const { mode } = route.params;
  // Taken once on opening, from the last list answer: the draft cannot change while the review is shown.
  const [duplicate] = useState(() =>
    hasDuplicateCode(promotionRows(store.getState().promotion.promotions), draft.promoCode),
  );

  const hideOverlay = useHideBusyOverlay();
  useEffect(() => hideOverlay(), [hideOverlay]);
  useBackButtonListener(() => navigation.goBack());
  useSessionEnd(navigation);

  const request = useRequest();
  // A taken code has the promotion's own text; any other refusal says why in the answer's own words.
  const submitted = {
    group: 'merchant_addPromo',
    codes: [DUPLICATE],
    onSuccess: () => {
      ToastMessageSuccess(error('merchant_addPromo', STATUS.ok));
      navigation.push('PromotionList', { from: 'PendingList' });
    },
  } as const;

  const submit = () => {
    const body = promotionRequest(draft);
    const token = store.getState().user.access_token;
    if (mode === 'create') {
      void request(addPromotionAPI(body, token), submitted);
      return;
    }
    if (duplicate) {
      ToastMessageError(error('merchant_addPromo', DUPLICATE));
      return;
    }
    void request(editPromotionAPI({ ...body, promo_id: draft.promoId }, token), submitted);
  };

  const uri = pictureUri(draft.promoImage);
  const maxLimit = draft.promoMaxLimit === null ? t.local('promotions.notAvailable') : shown(draft.promoMaxLimit);

  return (
    <View style={styles.screen} testID="promotionReview.screen">
      <BlueBackground />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          {uri ? (
            <Image source={{ uri }} style={styles.picture} resizeMode="cover" testID="promotionReview.picture" />
          ) : null}
          <AppText fontSize={moderateScale(17)} fontWeight="700" style={styles.name} testID="promotionReview.name">
            {draft.promoNameDesc}
          </AppText>
          <Separator />
          <Column title={t('Manage_Promotions', 'PromoCode')} value={draft.promoCode} testID="promotionReview.code" />
          <Separator />
          <View style={styles.row}>
            <Column
              title={t('Manage_Promotions', 'Discount')}
              value={shown(draft.promoValue)}
              testID="promotionReview.discount"
            />
            <Column
              title={t('Manage_Promotions', 'Quantity')}
              value={draft.promoLimit}
              testID="promotionReview.quantity"
            />
          </View>
          <Separator />
          <View style={styles.row}>
            <Column
              title={t('Manage_Promotions', 'Daily_Limit')}
              value={shown(draft.promoDailyLimit)}
              testID="promotionReview.dailyLimit"
            />
            <Column
              title={t('Manage_Promotions', 'Customer_Limit')}
              value={shown(draft.promoMaxLimit)}
              testID="promotionReview.maxLimit"
            />
          </View>
          <Separator />
          <View style={styles.row}>
            <Column
              title={t('Manage_Promotions', 'Starts')}
              value={draft.promoStartDate ?? ''}
              testID="promotionReview.start"
            />
            <Column
              title={t('Manage_Promotions', 'Ends')}
              value={draft.promoEndDate ?? ''}
              testID="promotionReview.end"
            />
          </View>
          <Separator />
          <Column
            title={t('Manage_Promotions', 'Description')}
            value={draft.promoDesc}
            testID="promotionReview.description"
          />
          <Separator />
          <View style={styles.column}>
            <AppText fontSize={moderateScale(12)} fontWeight="300" color={AppColors.DARK_GREY}>
              {t('Manage_Promotions', 'Terms_Conditions')}
            </AppText>
            <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} testID="promotionReview.terms.expires">
              {`${t('Manage_Promotions', 'Expires')} ${promotionDay(draft.promoEndDate)}`}
            </AppText>
            <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} testID="promotionReview.terms.limit">
              {`${t('Manage_Promotions', 'Limit')} ${maxLimit} ${t('Manage_Promotions', 'per_person')}`}
            </AppText>
            <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
              {t('Manage_Promotions', 'Valid_Tavoli')}
            </AppText>
          </View>
          <Separator />
          <Column
            title={t.local('promotions.additionalInfo')}
            value={draft.promoInfo === '' ? t.local('promotions.none') : draft.promoInfo}
            testID="promotionReview.info"
          />
        </View>
        <Pressable onPress={submit} accessibilityRole="button" style={styles.confirm} testID="promotionReview.confirm">
          <AppText fontSize={moderateScale(16)} fontWeight="700">
            {t('Manage_Promotions', 'CONFIRM')}
          </AppText>
        </Pressable>
      </ScrollView>
      <HeaderBar left={<HeaderBackButton onPress={() => navigation.goBack()} testID="promotionReview.back" />} />
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { paddingTop: moderateScale(50) },
  panel: {
    backgroundColor: AppColors.WHITE,
    borderRadius: 12,
    marginHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
    alignItems: 'stretch',
  },
  picture: { width: '95%', height: moderateScale(180), alignSelf: 'center', borderRadius: 6 },
  name: { marginHorizontal: moderateScale(16), marginTop: moderateScale(12) },
  row: { flexDirection: 'row' },
  column: { flex: 1, paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(8), gap: 2 },
  separator: { height: 1, backgroundColor: AppColors.LIGHT_GREY, marginHorizontal: moderateScale(16) },
  confirm: {
    backgroundColor: AppColors.SUNSHINE_YELLOW,
    height: moderateScale(60),
    marginTop: moderateScale(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
