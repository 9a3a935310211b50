// One marketplace order: its status line, the order itself, and the buttons that move it on (accept or reject
// within the countdown, ask for a rider or more time, ready, out for delivery, complete), with receipt printing
// on the terminals.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PrepMinutes } from '@/api';
import {
  AppColors,
  AppText,
  BottomButton,
  BottomButtonBar,
  DarkButton,
  Dialog,
  HeaderBackButton,
  HeaderBar,
  HeaderRightSpacer,
  images,
  LoaderOverlay,
  ToastMessageSuccess,
  TopBanner,
  useActionSheet,
} from '@/components/common';
import { ModalSlideBottom, type RadioEntry } from '@/components/common/sheets/ModalSlideBottom';
import { YellowButton } from '@/components/common/buttons/BottomButtonBar';
import { MERCHANT_SUPPORT_HOTLINE_DIAL } from '@/config';
import type { ScreenProps } from '@/navigation/params';
import { clipboard } from '@/native/clipboard';
import { deviceInfo } from '@/native/device';
import { linking } from '@/native/linking';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { ORDER_PENDING_ACCEPT } from '@/utils/constants';
import { isPrintingModel } from '@/utils/receipt/printReceipt';
import { useStore } from 'react-redux';

import { DetailBody, Notice } from './detail/DetailBody';
import { asksRiderOnOpening, buttonsFor, statusLines, type DetailAction } from './detail/orderDetailModel';
import { printsOrders, useOrderDetail } from './detail/useOrderDetail';
import { useSessionEnd } from '../shared/useSessionEnd';

const PREP_CHOICES: readonly PrepMinutes[] = ['5', '10', '15', '20'];

export default function OrderDetails({ navigation, route }: ScreenProps<'OrderDetails'>) {
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const showSheet = useActionSheet();
  // the order this screen is for, fixed at opening
  const [orderId] = useState(() => {
    const pushed = route.params?.orderId;
    return typeof pushed === 'string' && pushed !== '' ? pushed : store.getState().transaction.selected_order_id;
  });
  const detail = useOrderDetail({ orderId, onDone: () => navigation.popTo('OrderList') });
  const { record } = detail;
  const showPrinter = useAppSelector((state) => printsOrders(state));
  const model = deviceInfo.getModelName();

  const [rejectOpen, setRejectOpen] = useState(false);
  const [requestOpen, setRequestOpen] = useState(false);
  const [prepOpen, setPrepOpen] = useState(false);
  const [choice, setChoice] = useState<RadioEntry[] | null>(null);

  useSessionEnd(navigation);

  // A partner delivery opened from the Ongoing tab after its preparation time asks for a rider at once.
  const { findRider } = detail;
  const openedWith = useRef(route.params);
  useEffect(() => {
    if (orderId && asksRiderOnOpening(openedWith.current, Date.now())) void findRider(orderId);
    // once, for the order the screen was opened for
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const copy = (value: string, label: string) => {
    void clipboard.setText(value).then(() => ToastMessageSuccess(`${label}${t('Copied_to_clipboard')}`));
  };

  const contactSheet = async () => {
    const options = [t.local('orders.contactCustomer'), t.local('orders.contactBank'), t.local('orders.sheetCancel')];
    const chosen = await showSheet({ options, cancelIndex: 2 });
    if (chosen === 0) void linking.openURL(`tel:${record?.contact_no ?? ''}`);
    if (chosen === 1) void linking.openURL(`tel:${MERCHANT_SUPPORT_HOTLINE_DIAL}`);
  };

  const callRider = (how: 'call' | 'message') => {
    const phone = record?.trackOrderRecord?.riderDetails?.phone;
    if (!phone) return;
    void linking.openURL(how === 'call' ? `tel:${phone}` : `whatsapp://send?phone=${phone}`);
  };

  const closeSheets = () => {
    setRequestOpen(false);
    setPrepOpen(false);
    setChoice(null);
  };

  const act = (action: DetailAction) => {
    switch (action) {
      case 'CONTACT':
      case 'CONTACT_SUPPORT':
        void contactSheet();
        return;
      case 'REJECT':
        setRejectOpen(true);
        return;
      case 'ACCEPT':
        detail.accept();
        return;
      case 'REQUEST_TO':
        setRequestOpen(true);
        return;
      case 'COMPLETE':
        detail.changeStatus(1);
        return;
      case 'READY_TO_PICK_UP':
      case 'OUT_FOR_DELIVERY':
        detail.changeStatus(2);
        return;
    }
  };

  const LABELS: Record<DetailAction, string> = {
    CONTACT_SUPPORT: t.local('orders.contactSupport'),
    CONTACT: t.local('orders.contact'),
    COMPLETE: t.local('orders.complete'),
    REJECT: t.local('orders.reject'),
    ACCEPT: t.local('orders.accept'),
    REQUEST_TO: t.local('orders.requestTo'),
    READY_TO_PICK_UP: t.local('orders.readyToPickUp'),
    OUT_FOR_DELIVERY: t.local('orders.outForDelivery'),
  };

  const buttons = record ? buttonsFor(record.status, record.delivery_id) : {};
  const [first, second] = statusLines(record);
  const extraAdded = (record?.additional_prep_time ?? 0) > 0;
  const radios = useMemo<RadioEntry[]>(
    () =>
      choice ??
      PREP_CHOICES.map((value, index) => ({
        id: String(index + 1),
        label: t.local('orders.minutes', { count: value }),
        value,
      })),
    [choice, t],
  );
  const chosen = choice?.find((entry) => entry.selected);

  return (
    <View style={styles.screen} testID="orderDetails.screen">
      <TopBanner
        text={record ? record.queue_no : t.local('orders.detailTitle')}
        controlHeight="14%"
        testID="orderDetails.banner"
      />
      <HeaderBar
        left={
          <HeaderBackButton
            onPress={() => {
              detail.stopCountdown();
              navigation.goBack();
            }}
            testID="orderDetails.back"
          />
        }
        right={
          showPrinter && record ? (
            <Pressable onPress={detail.printNow} accessibilityRole="button" testID="orderDetails.print">
              <Image source={images.printIcon} style={styles.printer} />
            </Pressable>
          ) : (
            <HeaderRightSpacer />
          )
        }
      />
      <View style={styles.statusLine}>
        <View style={styles.statusText}>
          <AppText text={first} fontSize={14} testID="orderDetails.status" />
          {second ? <AppText text={second} fontSize={14} fontWeight="700" testID="orderDetails.status2" /> : null}
        </View>
        <Pressable onPress={detail.reload} accessibilityRole="button" testID="orderDetails.refresh">
          <Image source={images.reload} style={styles.refresh} />
        </Pressable>
      </View>
      <ScrollView style={styles.scroll}>
        {detail.missing ? (
          <AppText
            text={t.local('orders.notFound')}
            fontSize={14}
            color={AppColors.DARK_GREY}
            textAlign="center"
            style={styles.notFound}
            testID="orderDetails.notFound"
          />
        ) : record ? (
          <DetailBody
            record={record}
            largeOrder={detail.largeOrder}
            riderContact={!isPrintingModel(model)}
            onCopy={copy}
            onCallRider={callRider}
          />
        ) : null}
      </ScrollView>
      {record?.status === ORDER_PENDING_ACCEPT ? (
        <Notice text={t.local('orders.minLeft', { time: detail.remaining })} testID="orderDetails.countdown" />
      ) : null}
      {buttons.single ? (
        <BottomButton
          title={LABELS[buttons.single]}
          onPress={() => act(buttons.single as DetailAction)}
          testID="orderDetails.button.single"
        />
      ) : buttons.left ? (
        <BottomButtonBar
          left={
            <DarkButton
              title={LABELS[buttons.left]}
              flex={buttons.shares?.[0]}
              onPress={() => act(buttons.left as DetailAction)}
              testID="orderDetails.button.left"
            />
          }
          right={
            buttons.right ? (
              <YellowButton
                title={LABELS[buttons.right]}
                flex={buttons.shares?.[1]}
                onPress={() => act(buttons.right as DetailAction)}
                testID="orderDetails.button.right"
              />
            ) : undefined
          }
        />
      ) : null}
      <Dialog
        visible={rejectOpen}
        title={t.local('orders.rejectTitle')}
        desc={t.local('orders.rejectText')}
        okLbl={t.local('orders.reject')}
        okOnPress={() => {
          setRejectOpen(false);
          detail.reject();
        }}
        cancelLbl={t.local('orders.cancel')}
        cancelOnPress={() => setRejectOpen(false)}
        testID="orderDetails.reject"
      />
      <ModalSlideBottom
        isModalVisible={requestOpen}
        onPressOut={() => setRequestOpen(false)}
        header={t.local('orders.requestToTitle')}
        optionHeader1={t.local('orders.findRider')}
        optionDesc1={t.local('orders.findRiderText')}
        onPressOption1={() => void detail.findRider().then(closeSheets)}
        optionHeader2={t.local('orders.addPrepTime')}
        optionDesc2={t.local('orders.addPrepTimeText')}
        onPressOption2={() => {
          if (extraAdded) return;
          setRequestOpen(false);
          setPrepOpen(true);
        }}
        optionOpacity={extraAdded ? 1 : 0.7}
        testID="orderDetails.request"
      />
      <ModalSlideBottom
        isModalVisible={prepOpen}
        onPressOut={closeSheets}
        header={t.local('orders.prepTimeTitle')}
        headerDesc={t.local('orders.prepTimeText')}
        isRadioButton
        radioButtonsData={radios}
        onRadioOptionPress={setChoice}
        isRadioSelected={chosen !== undefined}
        submitRadioOption={() => {
          if (!chosen) return;
          const minutes = chosen.value as PrepMinutes;
          setChoice(null);
          void detail.addPrepTime(minutes).then(closeSheets);
        }}
        radioOptionButtonText={t.local('orders.proceedNow')}
        testID="orderDetails.prep"
      />
      <LoaderOverlay showLoader={detail.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.WHITE },
  printer: { width: 24, height: 24, marginRight: 15, marginTop: 10 },
  statusLine: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    gap: 8,
    backgroundColor: AppColors.LIGHT_GREY_1,
  },
  statusText: { flex: 1 },
  refresh: { width: 20, height: 20 },
  scroll: { flex: 1 },
  notFound: { paddingHorizontal: 24, paddingVertical: 32 },
});
