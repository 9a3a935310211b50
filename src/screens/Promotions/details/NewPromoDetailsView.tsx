// The second step of a new promotion as drawn: the description with its guide and count, the terms the draft
// comes with, the optional additional info and CONFIRM, grey until a description is typed.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, AppText, images, TextField } from '@/components/common';
import type { PromotionReviewState } from '@/store/reducers/promotionReview';
import type { TextReader } from '@/strings';
import { cutToLength } from '@/utils/helpers/validators';
import { moderateScale } from '@/utils/scale';

import { PromotionFormFrame } from '../components/PromotionFormFrame';
import { PromotionTerms } from '../components/PromotionTerms';
import { PROMOTION_FIELD, promotionInput } from '../PromotionFields';
import { DESCRIPTION_INPUT_MAX, shown } from '../promotionForm';

/**
 * The state hook returns exactly this shape, and the view keeps no state of its own: typed text
 * goes out through `form` and comes back in `draft`.
 */
export interface NewPromoDetailsViewProps {
  reader: TextReader;
  /**
   * Narrowed to the four fields drawn here; the hook hands over the whole draft, which fits as
   * well. The end day can be null.
   */
  draft: Pick<PromotionReviewState, 'promoDesc' | 'promoInfo' | 'promoEndDate' | 'promoMaxLimit'>;
  /**
   * Both receive the field's whole text, not the change, and write it to the store.
   */
  form: { onDescription: (text: string) => void; onInfo: (text: string) => void };
  /**
   * The guide is mounted only while `shown` is true, and the flag lives in the hook.
   */
  guide: { shown: boolean; onOpen: () => void; onClose: () => void };
  /**
   * The grey button still calls onConfirm, so the handler itself has to refuse an empty
   * description.
   */
  actions: { onBack: () => void; onConfirm: () => void };
}

/** How to write a description: a card over the dimmed form; a tap on the backdrop or the cross closes it. */
function Guide({ reader, onClose }: { reader: TextReader; onClose: () => void }) {
  const { t } = reader;
  // The inner Pressable's empty onPress is needed: the card takes the touches that land on it, and
  // without it a tap on the guide's text would reach the backdrop and close the guide. The cross
  // lies deeper still, so its own onPress wins over the card's.
  return (
    <Pressable style={styles.backdrop} onPress={onClose} testID="newPromoDetails.guide">
      <Pressable style={styles.card} onPress={() => undefined} testID="newPromoDetails.guide.card">
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          style={styles.close}
          testID="newPromoDetails.guide.close"
        >
          <Image source={images.close} style={styles.closePicture} resizeMode="contain" />
        </Pressable>
        <AppText fontSize={moderateScale(16)} fontWeight="700" style={styles.guideTitle}>
          {t.local('promotions.guideTitle')}
        </AppText>
        <AppText fontSize={moderateScale(14)}>{t.local('promotions.guideText')}</AppText>
      </Pressable>
    </Pressable>
  );
}

/**
 * Every text drawn from the draft is worked out again on each render, so the counter, the terms
 * and the button's colour follow the store without any syncing.
 */
export function NewPromoDetailsView({ reader, draft, form, guide, actions }: NewPromoDetailsViewProps) {
  const { t } = reader;
  // Yellow means only that something is typed: "abc" turns the button yellow, yet checkDetails
  // wants at least 10 characters and answers a press with a toast. The description's filter and
  // its maxLength share DESCRIPTION_INPUT_MAX, so change the limit there and not in one of them.
  // In the terms a null end day or limit is shown as empty text, never as "null". Taps the form's
  // controls handle work while the keyboard is open, so the info icon needs no first tap to
  // dismiss it.
  return (
    <PromotionFormFrame
      title={t('Free_Credit', 'promotion_details')}
      bannerHeight="20%"
      onBack={actions.onBack}
      // grey until a description is typed
      next={{
        title: t.local('promotions.confirm'),
        onPress: actions.onConfirm,
        ready: draft.promoDesc !== '',
        testID: 'newPromoDetails.confirm',
      }}
      overlays={guide.shown ? <Guide reader={reader} onClose={guide.onClose} /> : null}
      id="newPromoDetails"
    >
      <ScrollView
        style={styles.form}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.descriptionHead}>
          <AppText fontSize={moderateScale(12)} fontWeight="300" color={AppColors.DARK_GREY} style={styles.grow}>
            {t.local('promotions.descriptions')}
          </AppText>
          <Pressable onPress={guide.onOpen} accessibilityRole="button" hitSlop={8} testID="newPromoDetails.guide.open">
            <Image source={images.info} style={styles.info} resizeMode="contain" />
          </Pressable>
        </View>
        <TextField
          value={draft.promoDesc}
          onChangeText={form.onDescription}
          filter={(text) => cutToLength(text, DESCRIPTION_INPUT_MAX)}
          input={promotionInput({
            placeholder: t.local('promotions.enterDescription'),
            maxLength: DESCRIPTION_INPUT_MAX,
            multiline: true,
          })}
          appearance={PROMOTION_FIELD}
          testID="newPromoDetails.description"
        />
        <AppText
          fontSize={moderateScale(12)}
          color={AppColors.DARK_GREY}
          textAlign="right"
          style={styles.counter}
          testID="newPromoDetails.counter"
        >
          {`${draft.promoDesc.length}${t.local('promotions.ofCharacters')}`}
        </AppText>
        <PromotionTerms
          title={t.local('promotions.termsTitle')}
          expires={`${t.local('promotions.expires')}${draft.promoEndDate ?? ''}`}
          limit={`${t.local('promotions.limit')}${shown(draft.promoMaxLimit)}${t.local('promotions.perPerson')}`}
          valid={t.local('promotions.validTavoli')}
          testID="newPromoDetails.terms"
        />
        <TextField
          label={t.local('promotions.additionalInfo')}
          value={draft.promoInfo}
          onChangeText={form.onInfo}
          input={promotionInput({ placeholder: t.local('promotions.optional'), multiline: true })}
          appearance={PROMOTION_FIELD}
          testID="newPromoDetails.info"
        />
      </ScrollView>
    </PromotionFormFrame>
  );
}

/**
 * The backdrop is pinned to all four edges and centres the card vertically, while the cross is
 * placed absolutely within the card and takes no room from the title. `grow` gives the heading the
 * free width, which pushes the info icon to the right edge.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  content: { paddingBottom: moderateScale(100) },
  descriptionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(16),
  },
  grow: { flex: 1 },
  info: { width: moderateScale(18), height: moderateScale(18), opacity: 0.5 },
  counter: { marginHorizontal: moderateScale(20), marginTop: moderateScale(4) },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(30),
  },
  card: { backgroundColor: AppColors.WHITE, borderRadius: 10, padding: moderateScale(20) },
  close: { position: 'absolute', top: moderateScale(10), right: moderateScale(10) },
  closePicture: { width: moderateScale(16), height: moderateScale(16) },
  guideTitle: { marginBottom: moderateScale(10) },
});
