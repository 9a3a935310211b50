// The first step of a new promotion: picture, name, code, type and value, limits and period, straight into the
// draft. NEXT checks them and opens the second step (or the review, for a draft that re-creates a promotion).
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  addPromoCode,
  addPromoDailyLimit,
  addPromoLimit,
  addPromoMaxAmountOffer,
  addPromoMaxLimit,
  addPromoNameDesc,
  addPromoValue,
} from '@/actions/promotions';
import {
  AppColors,
  AppText,
  BottomButton,
  HeaderBackButton,
  HeaderBar,
  ToastMessageError,
  TopBanner,
} from '@/components/common';
import type { ScreenProps } from '@/navigation/params';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPromotionReview, selectUser } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { CORPORATE } from '@/utils/constants';
import { useBackButtonListener } from '@/utils/hooks';
import { moderateScale } from '@/utils/scale';

import { DayField, FieldInput, Pair, PictureArea, TypeField } from './PromotionFields';
import {
  AMOUNT,
  CODE_MAX,
  LIMIT_MAX,
  PERCENTAGE,
  checkNewPromotion,
  codeFilter,
  digitFilter,
  problemText,
  reviewMode,
  shown,
  stepOneFilled,
} from './promotionForm';
import { pictureUri } from './promotionText';
import { usePromotionControls } from './usePromotionControls';

export default function NewPromotion({ navigation }: ScreenProps<'NewPromotion'>) {
  const dispatch = useAppDispatch();
  const { t, language } = useTranslation();
  const draft = useAppSelector(selectPromotionReview);
  const isCorporate = useAppSelector(selectUser).userType === CORPORATE;
  const controls = usePromotionControls('newPromotion');
  const isAmount = draft.promoType === AMOUNT;

  useBackButtonListener(() => navigation.goBack());
  useSessionEnd(navigation);

  const next = () => {
    const problem = checkNewPromotion(draft);
    if (problem) {
      ToastMessageError(problemText(problem, language));
      return;
    }
    if (reviewMode(draft) === 'edit') navigation.push('PromotionReview', { mode: 'edit' });
    else navigation.push('NewPromoDetails');
  };

  const filled = stepOneFilled(draft);

  return (
    <View style={styles.screen} testID="newPromotion.screen">
      <TopBanner text={t('Free_Credit', 'promotion_add')} controlHeight="20%" testID="newPromotion.banner" />
      <HeaderBar left={<HeaderBackButton onPress={() => navigation.goBack()} testID="newPromotion.back" />} />
      <ScrollView
        style={styles.form}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <PictureArea
          uri={pictureUri(draft.promoImage)}
          emptyText={t.local('promotions.uploadPhotos')}
          onPress={() => void controls.choosePicture()}
          testID="newPromotion.picture"
        />
        <FieldInput
          label={t.local('promotions.promoName')}
          placeholder={t.local('promotions.promoNameExample')}
          value={draft.promoNameDesc}
          onChangeText={(text) => dispatch(addPromoNameDesc(text))}
          testID="newPromotion.name"
        />
        <FieldInput
          label={t.local('promotions.promoCode')}
          placeholder={t.local('promotions.promoCodeExample')}
          value={draft.promoCode}
          onChangeText={(text) => dispatch(addPromoCode(codeFilter(text)))}
          maxLength={CODE_MAX}
          testID="newPromotion.code"
        />
        <Pair>
          <TypeField
            label={t.local('promotions.promoType')}
            value={isAmount ? t.local('promotions.amount') : t.local('promotions.percentage')}
            onPress={() =>
              void controls.chooseType([t.local('promotions.amount'), t.local('promotions.percentage')], false)
            }
            testID="newPromotion.type"
          />
          <FieldInput
            label={isAmount ? t('Manage_Promotions', 'Discount_RM') : t('Manage_Promotions', 'Discount_Percentage')}
            placeholder="0"
            value={shown(draft.promoValue)}
            onChangeText={(text) => dispatch(addPromoValue(digitFilter(text)))}
            keyboardType="number-pad"
            testID="newPromotion.value"
          />
        </Pair>
        <Pair>
          <FieldInput
            label={t.local('promotions.dailyLimit')}
            subLabel={t.local('promotions.perCustomer')}
            placeholder="0"
            value={shown(draft.promoDailyLimit)}
            onChangeText={(text) => dispatch(addPromoDailyLimit(digitFilter(text, LIMIT_MAX)))}
            keyboardType="number-pad"
            maxLength={LIMIT_MAX}
            onTooltip={() => controls.showTooltip(t('Manage_Promotions', 'Daily_note'))}
            testID="newPromotion.dailyLimit"
          />
          <FieldInput
            label={t.local('promotions.customerMaxLimit')}
            subLabel={t.local('promotions.perCustomer')}
            placeholder="0"
            value={shown(draft.promoMaxLimit)}
            onChangeText={(text) => dispatch(addPromoMaxLimit(digitFilter(text, LIMIT_MAX)))}
            keyboardType="number-pad"
            maxLength={LIMIT_MAX}
            onTooltip={() => controls.showTooltip(t('Manage_Promotions', 'Customer_note'))}
            testID="newPromotion.maxLimit"
          />
        </Pair>
        <FieldInput
          label={t.local('promotions.perTransaction')}
          placeholder={t.local('promotions.maxPromoValue')}
          value={shown(draft.promoMaxAmountOffer)}
          onChangeText={(text) => dispatch(addPromoMaxAmountOffer(digitFilter(text)))}
          keyboardType="number-pad"
          editable={draft.promoType === PERCENTAGE}
          testID="newPromotion.maxAmount"
        />
        <FieldInput
          label={t.local('promotions.perPromoPeriod')}
          placeholder={t.local('promotions.totalQuantity')}
          value={draft.promoLimit}
          onChangeText={(text) => dispatch(addPromoLimit(digitFilter(text)))}
          keyboardType="number-pad"
          testID="newPromotion.quantity"
        />
        <Pair>
          <DayField
            label={t.local('promotions.startDate')}
            day={draft.promoStartDate}
            placeholder={t.local('promotions.selectDate')}
            onPress={controls.openStart}
            testID="newPromotion.start"
          />
          <DayField
            label={t.local('promotions.endDate')}
            day={draft.promoEndDate}
            placeholder={t.local('promotions.selectDate')}
            onPress={controls.openEnd}
            testID="newPromotion.end"
          />
        </Pair>
        {isCorporate ? (
          <AppText
            textAlign="center"
            fontSize={moderateScale(13)}
            color={AppColors.DARK_GREY}
            style={styles.note}
            testID="newPromotion.corporateNote"
          >
            {t('promotion_notes')}
          </AppText>
        ) : null}
      </ScrollView>
      {controls.pickers({ start: draft.promoStartDate, end: draft.promoEndDate })}
      <BottomButton
        title={t.local('promotions.next')}
        onPress={next}
        // grey while a field is missing, yet it still checks
        controlBackgroundColor={filled ? AppColors.YELLOW : AppColors.LIGHT_GREY}
        testID="newPromotion.next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.WHITE },
  form: { flex: 1 },
  content: { paddingBottom: moderateScale(100) },
  note: { marginTop: moderateScale(20), marginHorizontal: moderateScale(30) },
});
