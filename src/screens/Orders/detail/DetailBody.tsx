// The scrolling part of the order detail: when and under which number, the rider or the table, the tracking
// page, the note, the items, the delivery details and the amounts; a cancelled order ends with the support notice.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';
import { UrlView } from '@/native/webView';
import type { OrderDetails } from '@/store/reducers/transaction';
import { useTranslation } from '@/strings';
import { DINE_IN, EMAIL, ORDER_CANCELLED, ORDER_IN_PROGRESS, SELF_DELIVERY, THIRD_PARTY } from '@/utils/constants';
import { deliveryTypePill } from '@/utils/helpers/deliveryPill';

import { calculatePrice, deliveryStatusOf } from './orderDetailModel';

export interface DetailBodyProps {
  record: OrderDetails;
  largeOrder: string | null;
  /** The rider's message and call icons: not on the terminals. */
  riderContact: boolean;
  onCopy: (value: string, label: string) => void;
  onCallRider: (how: 'call' | 'message') => void;
}

const two = (value: string | number): string => (Number(value) || 0).toFixed(2);

function Row({
  title,
  value,
  onPress,
  testID,
}: {
  title: string;
  value: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <AppText text={title} fontSize={13} color={AppColors.DARK_GREY} />
      <AppText
        text={value}
        fontSize={13}
        color={onPress ? AppColors.BLUE : AppColors.BLACK}
        onPressText={onPress}
        style={styles.value}
        testID={testID}
      />
    </View>
  );
}

export function Notice({
  text: shown,
  testID,
  align = 'center',
}: {
  text: string;
  testID: string;
  align?: 'center' | 'left';
}) {
  return (
    <View style={styles.notice} testID={testID}>
      <AppText text={shown} fontSize={12} color={AppColors.DARK_BLUE} textAlign={align} />
    </View>
  );
}

export function DetailBody({ record, largeOrder, riderContact, onCopy, onCallRider }: DetailBodyProps) {
  const { t, language } = useTranslation();
  const [showMap, setShowMap] = useState(false);
  const { status, delivery_id: method, products: items } = record;
  const track = record.trackOrderRecord ?? null;
  const pill = deliveryTypePill(method, language);
  const delivers = method === THIRD_PARTY || method === SELF_DELIVERY;
  const reference = record.customer_reference_no;
  const consignment = track?.consignment_no ?? '';

  const cancelled = status === ORDER_CANCELLED;
  return (
    <View style={styles.body}>
      <View style={styles.row}>
        <AppText text={t.local('orders.placedOn', { date: record.created_date })} fontSize={13} />
        <AppText
          text={`#${reference}`}
          fontSize={13}
          color={AppColors.BLUE}
          onPressText={() => onCopy(reference, `${t.local('orders.orderNumber')} `)}
          testID="orderDetails.orderNumber"
        />
      </View>
      {method === THIRD_PARTY ? (
        deliveryStatusOf(record) !== 100 && !cancelled ? (
          <View style={styles.row} testID="orderDetails.rider">
            <AppText fontSize={13}>
              {`${record.delivery_provider} - `}
              <AppText
                text={consignment}
                fontSize={13}
                color={AppColors.BLUE}
                style={styles.underline}
                onPressText={() => onCopy(consignment, `${t.local('orders.consignmentNumber')} `)}
              />
            </AppText>
            {riderContact ? (
              <View style={styles.icons}>
                <Pressable onPress={() => onCallRider('message')} testID="orderDetails.rider.message">
                  <Image source={images.deliveryGuyMsg} style={styles.icon} />
                </Pressable>
                <Pressable onPress={() => onCallRider('call')} testID="orderDetails.rider.call">
                  <Image source={images.deliveryGuyCall} style={styles.icon} />
                </Pressable>
              </View>
            ) : null}
          </View>
        ) : (
          <AppText text={t('No_Rider_Found')} fontSize={13} testID="orderDetails.noRider" />
        )
      ) : null}
      {method === DINE_IN && record.table_number ? (
        <View style={styles.row} testID="orderDetails.table">
          <AppText text={t.local('orders.tableNumber')} fontSize={13} />
          <AppText text={record.table_number} fontSize={13} fontWeight="700" />
        </View>
      ) : null}
      {status === ORDER_IN_PROGRESS && track?.delivery_map ? (
        <View>
          <Pressable style={styles.bar} onPress={() => setShowMap(!showMap)} testID="orderDetails.map.toggle">
            <AppText text={t('Order_Details', 'View_Tracking_Map')} fontSize={13} fontWeight="700" />
            <Image source={images.dropDownArrow} style={[styles.arrow, showMap ? styles.arrowOpen : null]} />
          </Pressable>
          {showMap ? <UrlView url={track.delivery_map} style={styles.map} testID="orderDetails.map" /> : null}
        </View>
      ) : null}
      {delivers ? (
        <Row
          title={t.local('orders.noteToRider')}
          value={record.note_to_rider || '-'}
          onPress={() => onCopy(record.note_to_rider, `${t.local('orders.noteToRider')} `)}
          testID="orderDetails.note"
        />
      ) : null}
      <View style={styles.itemsHeader}>
        <AppText text={t.local('orders.qty')} fontSize={12} color={AppColors.DARK_GREY} />
        <AppText text={t.local('orders.item')} fontSize={12} color={AppColors.DARK_GREY} style={styles.itemName} />
        <AppText text={t.local('orders.price')} fontSize={12} color={AppColors.DARK_GREY} />
      </View>
      {items.map((item, index) => (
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
                  <View key={`${g}.${o}`} style={styles.row} testID={`orderDetails.item.${index}.option.${g}.${o}`}>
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
      {largeOrder !== null && [2, 7, 8].includes(status) ? (
        <Notice text={largeOrder} align="left" testID="orderDetails.largeOrder" />
      ) : null}
      <View style={styles.separator} />
      <View style={styles.row}>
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
      <View style={styles.separator} />
      <Row
        title={t.local('orders.subtotal', { count: String(record.item_no) })}
        value={`RM ${record.net_amt}`}
        testID="orderDetails.subtotal"
      />
      <Row title={t.local('orders.inclTax')} value={`RM ${two(record.tax_amount)}`} testID="orderDetails.tax" />
      <Row
        title={t.local('orders.processingFee')}
        value={`RM ${two(record.tax_processing_fee_amount)}`}
        testID="orderDetails.fee"
      />
      {delivers ? (
        <>
          <Row
            title={t.local('orders.deliveryFee')}
            value={`RM ${record.original_delivery_amt}`}
            testID="orderDetails.deliveryFee"
          />
          <Row
            title={t.local('orders.deliveryPromo')}
            value={`- RM ${record.delivery_discount_value}`}
            testID="orderDetails.deliveryPromo"
          />
        </>
      ) : null}
      <Row
        title={record.promo_code ? t.local('orders.promoCode', { code: record.promo_code }) : t.local('orders.promo')}
        value={`- RM ${record.discount_amt}`}
        testID="orderDetails.promo"
      />
      <View style={styles.thin} />
      <Row
        title={t.local('orders.total')}
        value={`RM ${String(record.total_paid) || '0.00'}`}
        testID="orderDetails.total"
      />
      {cancelled ? (
        <Notice text={t.local('orders.contactSupportNotice')} testID="orderDetails.cancelled" />
      ) : (
        <View style={{ height: status === 3 ? 140 : 80 }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  value: { flexShrink: 1, textAlign: 'right' },
  underline: { textDecorationLine: 'underline' },
  icons: { flexDirection: 'row', gap: 12 },
  icon: { width: 22, height: 22 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  arrow: { width: 12, height: 8 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  map: { height: 311 },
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
  notice: { backgroundColor: AppColors.LIGHT_YELLOW_1, borderRadius: 8, padding: 12, margin: 8 },
  separator: { height: 8, backgroundColor: AppColors.LIGHT_GREY_2, marginHorizontal: -16 },
  thin: { height: 1, backgroundColor: AppColors.LIGHT_GREY },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
});
