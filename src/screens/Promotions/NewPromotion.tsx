// The first step of a new promotion: picture, name, code, type and value, limits and period, straight into the
// draft. NEXT checks them and opens the second step (or the review, for a draft that re-creates a promotion).
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors, AppText, ToastMessageError } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppSelector } from '@/store/hooks';
import { selectPromotionReview, selectUser } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { CORPORATE } from '@/utils/constants';
import { useBackButtonListener } from '@/utils/hooks';
import { moderateScale } from '@/utils/scale';

import { PromotionFormFrame } from './components/PromotionFormFrame';
import { PERCENTAGE, checkNewPromotion, problemText, reviewMode, stepOneFilled } from './promotionForm';
import { PromotionStepOneFields } from './PromotionStepOneFields';
import { usePromotionControls } from './usePromotionControls';

/**
 * Shows the promotion draft from the store as a form and decides where NEXT leads. The draft is
 * passed down to the step-one fields, while the controls hook supplies what those fields work with
 * and the pickers, which the frame receives as overlays outside the scrolling form. No copy of the
 * draft is held here, so the check on NEXT judges the same values that were last drawn. A failed
 * check shows a toast and stays on the screen; otherwise the draft's review mode picks the next
 * screen.
 */
export default function NewPromotion({ navigation }: ScreenProps<'NewPromotion'>) {
  const { t, language } = useTranslation();
  const draft = useAppSelector(selectPromotionReview);
  // Decides only whether the note under the fields is drawn; the checks and the route taken by
  // NEXT do not look at it.
  const isCorporate = useAppSelector(selectUser).userType === CORPORATE;
  const controls = usePromotionControls('newPromotion');

  useBackButtonListener(() => goBack(navigation));
  useSessionEnd(navigation);

  const next = () => {
    // Runs on the press and not while typing, so a half-finished draft raises no messages. One
    // problem is reported at a time; after correcting it, the next press may report another.
    const problem = checkNewPromotion(draft);
    if (problem) {
      ToastMessageError(problemText(problem, language));
      return;
    }
    // The mode comes from the draft itself, not from a route parameter. In 'edit' the second step
    // is skipped and the mode is passed on to the review; any other result leads to
    // NewPromoDetails.
    if (reviewMode(draft) === 'edit') openScreen(navigation, 'PromotionReview', { mode: 'edit' });
    else openScreen(navigation, 'NewPromoDetails');
  };

  // Drives the look of the button through `ready` and nothing else. Whether the values are
  // acceptable is left to checkNewPromotion, so do not use this as a substitute for it.
  const filled = stepOneFilled(draft);

  // The maximum amount can be edited only while the type is PERCENTAGE, so switching the type in
  // the draft locks or unlocks it on the next render. The name filter returns its text unchanged,
  // so names enter as typed. With keyboardShouldPersistTaps set to "handled", a tap on a control
  // works while the keyboard is open instead of merely closing it.
  return (
    <PromotionFormFrame
      title={t('Free_Credit', 'promotion_add')}
      bannerHeight="20%"
      onBack={() => goBack(navigation)}
      // grey while a field is missing, yet it still checks
      next={{ title: t.local('promotions.next'), onPress: next, ready: filled, testID: 'newPromotion.next' }}
      overlays={controls.pickers({ start: draft.promoStartDate, end: draft.promoEndDate })}
      id="newPromotion"
    >
      <ScrollView
        style={styles.form}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <PromotionStepOneFields
          draft={draft}
          controls={controls}
          texts={{
            pictureEmpty: t.local('promotions.uploadPhotos'),
            nameLabel: t.local('promotions.promoName'),
            namePlaceholder: t.local('promotions.promoNameExample'),
            codeLabel: t.local('promotions.promoCode'),
            codePlaceholder: t.local('promotions.promoCodeExample'),
            typeLabel: t.local('promotions.promoType'),
            typeLabels: [t.local('promotions.amount'), t.local('promotions.percentage')],
            dailyLabel: t.local('promotions.dailyLimit'),
            dailySubLabel: t.local('promotions.perCustomer'),
            customerLabel: t.local('promotions.customerMaxLimit'),
            customerSubLabel: t.local('promotions.perCustomer'),
            perTransactionLabel: t.local('promotions.perTransaction'),
            perTransactionPlaceholder: t.local('promotions.maxPromoValue'),
            periodLabel: t.local('promotions.perPromoPeriod'),
            periodPlaceholder: t.local('promotions.totalQuantity'),
            startLabel: t.local('promotions.startDate'),
            startPlaceholder: t.local('promotions.selectDate'),
            endLabel: t.local('promotions.endDate'),
            endPlaceholder: t.local('promotions.selectDate'),
          }}
          nameFilter={(text) => text}
          rememberType={false}
          maxAmountEditable={draft.promoType === PERCENTAGE}
          testID="newPromotion"
        />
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
    </PromotionFormFrame>
  );
}

/**
 * The large bottom padding lets the last field and the corporate note scroll well clear of the
 * lower edge.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  content: { paddingBottom: moderateScale(100) },
  note: { marginTop: moderateScale(20), marginHorizontal: moderateScale(30) },
});
