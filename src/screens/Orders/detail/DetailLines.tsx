// The order's lines with their add-ons and requests, and the part under them: how it is delivered, to whom, and
// the amounts down to the total paid.
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText } from '@/components/common';
import type { OrderDetails } from '@/store/reducers/transaction';
import type { TextReader } from '@/strings';
import { EMAIL, SELF_DELIVERY, THIRD_PARTY } from '@/utils/constants';
import { asReceived, ringgitAsReceived } from '@/utils/asReceived';
import { ringgit } from '@/utils/format';
import { deliveryTypePill } from '@/utils/helpers/deliveryPill';

import { detailStyles, Row } from './DetailRows';
import { calculatePrice } from './orderDetailModel';

/**
 * All three blocks read the same record and change nothing in it; only DetailRecipient needs a
 * handler besides, for copying.
 */
interface LinesProps {
  reader: TextReader;
  record: OrderDetails;
}

/**
 * Expects products, each item's option_group and each group's selected_options to be arrays, since
 * they are walked without a check. An empty products list leaves just the column titles.
 */
export function DetailItems({ reader, record }: LinesProps) {
  const { t } = reader;
  // Items are keyed by position, which suits rows that keep no state. Options are flattened out of
  // their groups, so their key needs both numbers: two options in the first group and one in the
  // second give 0.0, 0.1 and 1.0, where the option number alone would repeat 0. The add-ons
  // heading depends on there being a group, not on anything being selected in it. Item and option
  // prices both go through calculatePrice with the whole record, not just the amount.
  return (
    <>
      <View style={styles.itemsHeader}>
        <AppText text={t.local('orders.qty')} fontSize={12} color={AppColors.DARK_GREY} />
        <AppText text={t.local('orders.item')} fontSize={12} color={AppColors.DARK_GREY} style={styles.itemName} />
        <AppText text={t.local('orders.price')} fontSize={12} color={AppColors.DARK_GREY} />
      </View>
      {record.products.map((item, index) => (
        <View key={index} style={styles.item} testID={`orderDetails.item.${index}`}>
          <View style={styles.itemLine}>
            <View style={styles.qty}>
              <AppText text={String(item.quantity)} fontSize={12} fontWeight="700" />
            </View>
            <AppText text={item.name} numberOfLines={2} fontSize={13} style={styles.itemName} />
            <AppText
              text={calculatePrice(item.total_amt, record)}
              fontSize={13}
              testID={`orderDetails.item.${index}.price`}
            />
          </View>
          {item.option_group.length > 0 ? (
            <View style={styles.addOns}>
              <AppText text={t.local('orders.addOns')} fontSize={12} color={AppColors.DARK_GREY} />
              {item.option_group.flatMap((group, g) =>
                group.selected_options.map((option, o) => (
                  <View
                    key={`${g}.${o}`}
                    style={detailStyles.row}
                    testID={`orderDetails.item.${index}.option.${g}.${o}`}
                  >
                    <AppText text={option.name} fontSize={12} />
                    <AppText text={calculatePrice(option.amount, record)} fontSize={12} />
                  </View>
                )),
              )}
            </View>
          ) : null}
          {item.customer_request ? (
            <AppText text={`"${item.customer_request}"`} fontSize={12} style={styles.addOns} />
          ) : null}
        </View>
      ))}
    </>
  );
}

/**
 * Draws the method's pill first, then the address block for delivered orders, then the customer.
 * Rows given an onPress copy their value; state and postcode have none, so they are plain black
 * text.
 */
export function DetailRecipient({
  reader,
  record,
  onCopy,
}: LinesProps & { onCopy: (value: string, label: string) => void }) {
  const { t, language } = reader;
  const method = record.delivery_id;
  // Supplies both the word and the style of the pill. The style is applied after styles.pill, so
  // where the two set the same property the method's own wins.
  const pill = deliveryTypePill(method, language);
  // The same test is written in DetailBody and in DetailAmounts. A further delivering method has
  // to be added in all three, or an order could show an address without its delivery fee.
  const delivers = method === THIRD_PARTY || method === SELF_DELIVERY;
  // The contact number gets its plus sign only for display: "60" is drawn as "+60" and copied as
  // "60". The e-mail row needs both the EMAIL method and an address in the record, so other
  // methods don't show one even if it is there.
  return (
    <>
      <View style={detailStyles.row}>
        <AppText text={t.local('orders.deliveryMethod')} fontSize={13} color={AppColors.DARK_GREY} />
        <View style={[styles.pill, pill.deliveryStyle]}>
          <AppText text={pill.delivery_type_text} fontSize={11} color={AppColors.WHITE} />
        </View>
      </View>
      {delivers ? (
        <>
          <Row
            title={t.local('orders.deliveryAddress')}
            value={record.address}
            onPress={() => onCopy(record.address, `${t.local('orders.deliveryAddress')} `)}
            testID="orderDetails.address"
          />
          <Row title={t.local('orders.state')} value={record.state} testID="orderDetails.state" />
          <Row title={t.local('orders.postcode')} value={record.postcode} testID="orderDetails.postcode" />
        </>
      ) : null}
      <Row
        title={t.local('orders.customerName')}
        value={record.recipient_name}
        onPress={() => onCopy(record.recipient_name, `${t.local('orders.customerName')} `)}
        testID="orderDetails.customer"
      />
      <Row
        title={t.local('orders.contactNumber')}
        value={`+${record.contact_no}`}
        onPress={() => onCopy(record.contact_no, `${t.local('orders.contactNumber')} `)}
        testID="orderDetails.contact"
      />
      {method === EMAIL && record.email ? (
        <Row
          title={t.local('orders.emailAddress')}
          value={record.email}
          onPress={() => onCopy(record.email, `${t.local('orders.emailAddress')} `)}
          testID="orderDetails.email"
        />
      ) : null}
    </>
  );
}

/** The record's amounts as they came; only the tax and the processing fee are written with two decimals. */
export function DetailAmounts({ reader, record }: LinesProps) {
  const { t } = reader;
  // Decides on the delivery fee and its promo together; other orders go straight from the
  // processing fee to the promo row.
  const delivers = record.delivery_id === THIRD_PARTY || record.delivery_id === SELF_DELIVERY;
  // Nothing is added up here: each row prints its own field, so the total is the record's figure
  // and not the sum of the rows above. The "- " before both discounts is just text put in front of
  // the amount. The item count is item_no, not the number of lines DetailItems drew. The promo row
  // is drawn with or without a code, only its title differs, and a total that asReceived turns
  // into an empty text is shown from '0.00'.
  return (
    <>
      <Row
        title={t.local('orders.subtotal', { count: String(record.item_no) })}
        value={ringgitAsReceived(record.net_amt)}
        testID="orderDetails.subtotal"
      />
      <Row title={t.local('orders.inclTax')} value={ringgit(record.tax_amount)} testID="orderDetails.tax" />
      <Row
        title={t.local('orders.processingFee')}
        value={ringgit(record.tax_processing_fee_amount)}
        testID="orderDetails.fee"
      />
      {delivers ? (
        <>
          <Row
            title={t.local('orders.deliveryFee')}
            value={ringgitAsReceived(record.original_delivery_amt)}
            testID="orderDetails.deliveryFee"
          />
          <Row
            title={t.local('orders.deliveryPromo')}
            value={`- ${ringgitAsReceived(record.delivery_discount_value)}`}
            testID="orderDetails.deliveryPromo"
          />
        </>
      ) : null}
      <Row
        title={record.promo_code ? t.local('orders.promoCode', { code: record.promo_code }) : t.local('orders.promo')}
        value={`- ${ringgitAsReceived(record.discount_amt)}`}
        testID="orderDetails.promo"
      />
      <View style={styles.thin} />
      <Row
        title={t.local('orders.total')}
        value={ringgitAsReceived(asReceived(record.total_paid) || '0.00')}
        testID="orderDetails.total"
      />
    </>
  );
}

/**
 * The add-ons' left margin of 32 is the quantity circle's width of 24 plus the line's gap of 8,
 * which puts add-ons and requests right under the item's name. Changing the circle or the gap
 * means changing this margin too.
 */
const styles = StyleSheet.create({
  itemsHeader: { flexDirection: 'row', backgroundColor: AppColors.LIGHT_GREY_2, padding: 8, gap: 8 },
  item: { gap: 4 },
  itemLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  qty: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemName: { flex: 1 },
  addOns: { marginLeft: 32, gap: 2 },
  thin: { height: 1, backgroundColor: AppColors.LIGHT_GREY },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
});
