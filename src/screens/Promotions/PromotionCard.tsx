// One promotion's fields as the list's cards and the detail view draw them, between the picture and whatever the
// screen puts under them.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PromotionRecord } from '@/api';
import { AppColors, AppText } from '@/components/common';
import type { TextReader } from '@/strings';
import { moderateScale } from '@/utils/scale';

import { discountText, limitText, promotionDay } from './promotionText';

/**
 * Lays out a promotion record as a card: picture, banner, name and code, then three rows of paired
 * columns and the caller's children. PromotionFacts holds no state; it takes the record and the
 * text reader as props and leaves the formatting of discounts, limits and days to the
 * promotionText helpers. The height here is shared by the picture and the blank area drawn when
 * there is none.
 */
export const PICTURE_HEIGHT = 170;

/**
 * Two of these in a row share the width equally through flex: 1, however long their values are.
 */
function Column({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.column}>
      <AppText fontSize={moderateScale(12)} fontWeight="300" color={AppColors.DARK_GREY}>
        {title}
      </AppText>
      <AppText fontSize={moderateScale(14)} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

export function Separator() {
  return <View style={styles.separator} />;
}

/** The picture, an optional banner, the name and the card's columns; `children` follow the last column. */
export function PromotionFacts({
  row,
  reader,
  banner,
  children,
  testID,
}: {
  row: PromotionRecord;
  reader: TextReader;
  /**
   * Drawn between picture and name; when it is left out, nothing takes its place and the name
   * moves up.
   */
  banner?: ReactNode;
  children?: ReactNode;
  /**
   * Also the prefix for the ids inside the card: "promotionDetails.card" gives
   * "promotionDetails.card.code" for the code. Renaming it renames them all.
   */
  testID: string;
}) {
  const { t } = reader;
  // Goes to limitText as the second argument for the two customer limits; the quantity passes an
  // empty string instead.
  const na = t.local('promotions.notAvailable');
  // A record without a picture gets an empty view in the same style, so the text starts at the
  // same height on every card. A missing name or code is drawn as an empty string.
  return (
    <View style={styles.card} testID={testID}>
      {row.picture ? (
        <Image source={{ uri: row.picture }} style={styles.picture} resizeMode="contain" testID={`${testID}.picture`} />
      ) : (
        <View style={styles.picture} />
      )}
      {banner}
      <AppText fontSize={moderateScale(17)} fontWeight="700" style={styles.name} testID={`${testID}.name`}>
        {row.description ?? ''}
      </AppText>
      <Column title={t('Manage_Promotions', 'PromoCode')} value={row.code ?? ''} testID={`${testID}.code`} />
      <View style={styles.row}>
        <Column title={t('Manage_Promotions', 'Discount')} value={discountText(row)} testID={`${testID}.discount`} />
        <Column
          title={t('Manage_Promotions', 'Quantity')}
          value={limitText(row.limit, '')}
          testID={`${testID}.quantity`}
        />
      </View>
      <View style={styles.row}>
        <Column
          title={t('Manage_Promotions', 'Daily_Limit')}
          value={limitText(row.cust_daily_limit, na)}
          testID={`${testID}.dailyLimit`}
        />
        <Column
          title={t('Manage_Promotions', 'Customer_Limit')}
          value={limitText(row.cust_max_limit, na)}
          testID={`${testID}.maxLimit`}
        />
      </View>
      <View style={styles.row}>
        <Column
          title={t('Manage_Promotions', 'Starts')}
          value={promotionDay(row.start_date)}
          testID={`${testID}.start`}
        />
        <Column title={t('Manage_Promotions', 'Ends')} value={promotionDay(row.end_date)} testID={`${testID}.end`} />
      </View>
      {children}
    </View>
  );
}

/**
 * For callers that build the `banner`: `banner` carries the spacing and centring, the other two
 * add only a background, so one of them is combined with it.
 */
export const cardStyles = StyleSheet.create({
  banner: { paddingVertical: moderateScale(6), alignItems: 'center' },
  rejected: { backgroundColor: '#e9501d' },
  pending: { backgroundColor: '#f2f2f2' },
});

/**
 * The hidden overflow clips the picture to the card's rounded corners; without it the square upper
 * corners would stick out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.WHITE,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: AppColors.LIGHT_GREY },
  name: { marginHorizontal: moderateScale(16), marginTop: moderateScale(10) },
  row: { flexDirection: 'row' },
  column: { flex: 1, paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(6) },
  separator: { height: 1, backgroundColor: AppColors.LIGHT_GREY, marginHorizontal: moderateScale(16) },
});
