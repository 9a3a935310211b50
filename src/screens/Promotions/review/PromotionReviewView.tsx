// The drawn review of a promotion: the whole draft as it will be sent, its terms, CONFIRM, and the back button on
// the blue band.
import { Fragment, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, ScreenFrame } from '@/components/common';
import type { PromotionReviewState } from '@/store/reducers/promotionReview';
import type { SectionKey, TextReader } from '@/strings';
import { moderateScale } from '@/utils/scale';

import { shown } from '../promotionForm';
import { pictureUri, promotionDay } from '../promotionText';

/**
 * Shows the draft read-only and hands the two decisions, confirm and back, to its caller. Values
 * are turned into texts first: the picture's address, the limit's wording and a table of column
 * pairs. The panel then draws them from top to bottom with a line between the blocks. Nothing here
 * changes the draft or sends it, so what is shown follows the props on each draw.
 */
export interface PromotionReviewViewProps {
  reader: TextReader;
  draft: PromotionReviewState;
  onConfirm: () => void;
  onBack: () => void;
  busy: boolean;
}

/** A title over its value; `half` shares a row with another. */
function Column({
  title,
  value,
  testID,
  half = false,
}: {
  title: string;
  /**
   * Drawn inside a text element, so plain strings and numbers fit here; the title is expected to
   * be translated already.
   */
  value: ReactNode;
  testID: string;
  /**
   * Adds `flex: 1`, so two halves in one row get equal widths. When false, the style list holds
   * `false`, which React Native ignores.
   */
  half?: boolean;
}) {
  return (
    <View style={[styles.column, half && styles.half]}>
      <AppText fontSize={moderateScale(12)} fontWeight="300" color={AppColors.DARK_GREY}>
        {title}
      </AppText>
      <AppText fontSize={moderateScale(14)} color={AppColors.DARK_GREY} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Limits the column titles to keys of the one string section, so a mistyped key fails at compile
 * time instead of showing a wrong title.
 */
type ManageText = SectionKey<'Manage_Promotions'>;

const Separator = () => <View style={styles.separator} />;

export function PromotionReviewView({ reader, draft, onConfirm, onBack, busy }: PromotionReviewViewProps) {
  const { t } = reader;
  // Null when the draft has no picture, and then no image is drawn and the panel begins with the
  // name. A picked picture with mime "image/png" gives an address that starts with
  // "data:image/png;base64,", while one without a mime uses its path.
  const uri = pictureUri(draft.promoImage);
  // Used in the terms sentence, where a missing limit needs a word between "Limit" and "per
  // person". The Customer_Limit column below does not use it and passes the draft's value through
  // `shown`.
  const maxLimit = draft.promoMaxLimit === null ? t.local('promotions.notAvailable') : shown(draft.promoMaxLimit);
  // Makes the props of one `Column`: the title is translated here, and the id becomes the test id,
  // so 'quantity' gives "promotionReview.quantity".
  const column = (title: ManageText, value: ReactNode, id: string) => ({
    title: t('Manage_Promotions', title),
    value,
    testID: `promotionReview.${id}`,
  });
  // Each inner list is one row, left column first. `as const` keeps the lists as fixed pairs, so
  // taking `[left, right]` apart gives two defined values. The left column's test id is also the
  // React key of its row, so ids on the left must differ from each other. The days stand here as
  // the draft holds them, with an empty text for a day not set.
  const pairs = [
    [column('Discount', shown(draft.promoValue), 'discount'), column('Quantity', draft.promoLimit, 'quantity')],
    [
      column('Daily_Limit', shown(draft.promoDailyLimit), 'dailyLimit'),
      column('Customer_Limit', shown(draft.promoMaxLimit), 'maxLimit'),
    ],
    [column('Starts', draft.promoStartDate ?? '', 'start'), column('Ends', draft.promoEndDate ?? '', 'end')],
  ] as const;

  // The terms pass the end day through `promotionDay`, so a draft day of "2024.3.5" reads
  // "2024.3.5" in its column and "Mar 05 2024" in the terms; a null day leaves the place empty.
  // Additional info is tested against the empty text, which is replaced by the word for none, so a
  // text of spaces would be shown as it is. CONFIRM stands after the white panel but inside the
  // scrolling body, so on a long draft it is reached by scrolling.
  return (
    <ScreenFrame
      variant="blue"
      header={{ back: { onPress: onBack, testID: 'promotionReview.back' } }}
      body={{ scroll: true }}
      busy={busy}
      style={styles.screen}
      testID="promotionReview.screen"
    >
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
        {pairs.map(([left, right]) => (
          <Fragment key={left.testID}>
            <View style={styles.row}>
              <Column {...left} half />
              <Column {...right} half />
            </View>
            <Separator />
          </Fragment>
        ))}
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
      <Pressable onPress={onConfirm} accessibilityRole="button" style={styles.confirm} testID="promotionReview.confirm">
        <AppText fontSize={moderateScale(16)} fontWeight="700">
          {t('Manage_Promotions', 'CONFIRM')}
        </AppText>
      </Pressable>
    </ScreenFrame>
  );
}

/**
 * `screen` is pinned to all four edges of its parent and so takes its size from there, not from
 * the content. `stretch` on the panel gives the blocks its full width, while the picture overrides
 * this with its own centring and 95% width.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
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
  half: { flex: 1 },
  // no flex in the panel's column: with a zero basis a block would shrink under its own lines
  column: { paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(8), gap: 2 },
  separator: { height: 1, backgroundColor: AppColors.LIGHT_GREY, marginHorizontal: moderateScale(16) },
  confirm: {
    backgroundColor: AppColors.SUNSHINE_YELLOW,
    height: moderateScale(60),
    marginTop: moderateScale(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
