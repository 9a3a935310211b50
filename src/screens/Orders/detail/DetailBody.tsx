// The scrolling part of the order detail: when and under which number, the rider or the table, the tracking
// page, the note, the items, the delivery details and the amounts; a cancelled order ends with the support notice.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';
import { UrlView } from '@/native/webView';
import type { OrderDetails } from '@/store/reducers/transaction';
import type { TextReader } from '@/strings';
import { DINE_IN, ORDER_CANCELLED, ORDER_IN_PROGRESS, SELF_DELIVERY, THIRD_PARTY } from '@/utils/constants';

import { DetailAmounts, DetailItems, DetailRecipient } from './DetailLines';
import { detailStyles, Notice, Row } from './DetailRows';
import { deliveryStatusOf } from './orderDetailModel';

export { Notice } from './DetailRows';

export interface DetailBodyProps {
  reader: TextReader;
  record: OrderDetails;
  /**
   * Null means there is no large order notice. A text alone isn't enough to show it either, as
   * DetailBody also checks the status.
   */
  largeOrder: string | null;
  /** The rider's message and call icons: not on the terminals. */
  riderContact: boolean;
  /**
   * Takes the bare value first and then its translated name; the labels passed by the detail's
   * blocks end in a space.
   */
  onCopy: (value: string, label: string) => void;
  /**
   * Both rider icons share this handler, and how says which of them was tapped.
   */
  onCallRider: (how: 'call' | 'message') => void;
}

/** The partner's consignment number with the rider's icons, or the line saying no rider was found. */
function RiderLine({ reader, record, riderContact, onCopy, onCallRider }: Omit<DetailBodyProps, 'largeOrder'>) {
  const { t } = reader;
  // Empty when the order has no tracking record or the record has no number; the line is then
  // drawn with the provider's name and nothing to tap after the dash.
  const consignment = record.trackOrderRecord?.consignment_no ?? '';
  // Either condition is enough, so a cancelled order gets this line even when it has a consignment
  // number. Returning here also leaves out the message and call icons, whatever riderContact says.
  if (deliveryStatusOf(record) === 100 || record.status === ORDER_CANCELLED) {
    return <AppText text={t('No_Rider_Found')} fontSize={13} testID="orderDetails.noRider" />;
  }
  // The number is a text nested in the provider's text: both run on as one line, yet only the
  // number is blue and copies on a tap.
  return (
    <View style={detailStyles.row} testID="orderDetails.rider">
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
  );
}

/** The tracking page of an order on its way, folded until its bar is tapped. */
function TrackingMap({ reader, url }: { reader: TextReader; url: string }) {
  // UrlView is mounted only while this is true, so the page isn't loaded before the first tap, and
  // folding the bar unmounts it. The state lives with this component: once DetailBody stops
  // drawing it, because the status changed or the address is gone, it starts folded the next time.
  const [showMap, setShowMap] = useState(false);
  return (
    <View>
      <Pressable style={styles.bar} onPress={() => setShowMap(!showMap)} testID="orderDetails.map.toggle">
        <AppText text={reader.t('Order_Details', 'View_Tracking_Map')} fontSize={13} fontWeight="700" />
        <Image source={images.dropDownArrow} style={[styles.arrow, showMap ? styles.arrowOpen : null]} />
      </Pressable>
      {showMap ? <UrlView url={url} style={styles.map} testID="orderDetails.map" /> : null}
    </View>
  );
}

export function DetailBody({ reader, record, largeOrder, riderContact, onCopy, onCallRider }: DetailBodyProps) {
  const { t } = reader;
  const { status, delivery_id: method } = record;
  // Undefined without a tracking record. The map bar needs both this address and the in-progress
  // status, so a leftover address on a finished order shows nothing.
  const map = record.trackOrderRecord?.delivery_map;
  // Covers both ways of delivering, which share the note to the rider. The rider line above it is
  // narrower and appears for THIRD_PARTY only.
  const delivers = method === THIRD_PARTY || method === SELF_DELIVERY;
  // Shown with a leading # but copied without it, so "#A12" on screen puts "A12" in onCopy's
  // hands.
  const reference = record.customer_reference_no;
  // What is shown and what is copied differ for the note as well: an empty one is drawn as "-",
  // while a tap passes the record's own value. The large order notice needs a text and status 2, 7
  // or 8; the same text at status 3 stays hidden. At the end the cancelled check comes first, and
  // any other order gets blank room instead of the notice, 140 high at status 3 and 80 otherwise.
  return (
    <View style={styles.body}>
      <View style={detailStyles.row}>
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
        <RiderLine
          reader={reader}
          record={record}
          riderContact={riderContact}
          onCopy={onCopy}
          onCallRider={onCallRider}
        />
      ) : null}
      {method === DINE_IN && record.table_number ? (
        <View style={detailStyles.row} testID="orderDetails.table">
          <AppText text={t.local('orders.tableNumber')} fontSize={13} />
          <AppText text={record.table_number} fontSize={13} fontWeight="700" />
        </View>
      ) : null}
      {status === ORDER_IN_PROGRESS && map ? <TrackingMap reader={reader} url={map} /> : null}
      {delivers ? (
        <Row
          title={t.local('orders.noteToRider')}
          value={record.note_to_rider || '-'}
          onPress={() => onCopy(record.note_to_rider, `${t.local('orders.noteToRider')} `)}
          testID="orderDetails.note"
        />
      ) : null}
      <DetailItems reader={reader} record={record} />
      {largeOrder !== null && [2, 7, 8].includes(status) ? (
        <Notice text={largeOrder} align="left" testID="orderDetails.largeOrder" />
      ) : null}
      <View style={detailStyles.separator} />
      <DetailRecipient reader={reader} record={record} onCopy={onCopy} />
      <View style={detailStyles.separator} />
      <DetailAmounts reader={reader} record={record} />
      {status === ORDER_CANCELLED ? (
        <Notice text={t.local('orders.contactSupportNotice')} testID="orderDetails.cancelled" />
      ) : (
        <View style={{ height: status === 3 ? 140 : 80 }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  underline: { textDecorationLine: 'underline' },
  icons: { flexDirection: 'row', gap: 12 },
  icon: { width: 22, height: 22 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  arrow: { width: 12, height: 8 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  map: { height: 311 },
});
