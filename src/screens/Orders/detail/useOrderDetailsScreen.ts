// The order detail's screen state: which order it is for, the reject dialog and the two request sheets, what each
// bottom button does, copying and calling, and the rider asked for at once when a late partner delivery opens.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { PrepMinutes } from '@/api';
import { ToastMessageSuccess, useActionSheet } from '@/components/common';
import type { RadioEntry } from '@/components/common/sheets/ModalSlideBottom';
import { MERCHANT_SUPPORT_HOTLINE_DIAL } from '@/config';
import { goBack, popTo } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { clipboard } from '@/native/clipboard';
import { deviceInfo } from '@/native/device';
import { linking } from '@/native/linking';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation, type BoundTranslate } from '@/strings';
import { ORDER_PENDING_ACCEPT } from '@/utils/constants';
import { isPrintingModel } from '@/utils/receipt/printReceipt';

import type { OrderDetailsViewProps, ShownButton } from './OrderDetailsView';
import { asksRiderOnOpening, buttonsFor, statusLines, type DetailAction } from './orderDetailModel';
import { printsOrders, useOrderDetail } from './useOrderDetail';

/**
 * Kept as strings because the chosen value goes unchanged into the update request and into the
 * success toast. The position in this list also gives each entry its id, "1" to "4".
 */
const PREP_CHOICES: readonly PrepMinutes[] = ['5', '10', '15', '20'];

/**
 * The Record type makes the compiler ask for a label whenever a new DetailAction is added.
 */
function actionLabels(t: BoundTranslate): Record<DetailAction, string> {
  return {
    CONTACT_SUPPORT: t.local('orders.contactSupport'),
    CONTACT: t.local('orders.contact'),
    COMPLETE: t.local('orders.complete'),
    REJECT: t.local('orders.reject'),
    ACCEPT: t.local('orders.accept'),
    REQUEST_TO: t.local('orders.requestTo'),
    READY_TO_PICK_UP: t.local('orders.readyToPickUp'),
    OUT_FOR_DELIVERY: t.local('orders.outForDelivery'),
  };
}

/**
 * Joins the order's store work in useOrderDetail with the screen's own state and returns it as
 * finished view props. The record decides the buttons, a button's press goes through act, and act
 * either opens an overlay or calls the detail hook, whose reload brings a new record round again.
 */
export function useOrderDetailsScreen({ navigation, route }: ScreenProps<'OrderDetails'>): OrderDetailsViewProps {
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;
  const showSheet = useActionSheet();
  // the order this screen is for, fixed at opening
  const [orderId] = useState(() => {
    // A missing, empty or non-string id falls back to the order selected in the store. The
    // initialiser runs once, so a later change of either does not switch the open screen to
    // another order.
    const pushed = route.params?.orderId;
    return typeof pushed === 'string' && pushed !== '' ? pushed : store.getState().transaction.selected_order_id;
  });
  // Only a completed status change returns to the list; a successful accept or reject stays here
  // and reloads the order.
  const detail = useOrderDetail({ orderId, onDone: () => popTo(navigation, 'OrderList') });
  // Null while the order is reported missing, which also takes away the buttons, the print icon
  // and the countdown derived from it below.
  const { record } = detail;
  const showPrinter = useAppSelector((state) => printsOrders(state));

  const [rejectOpen, setRejectOpen] = useState(false);
  const [requestOpen, setRequestOpen] = useState(false);
  const [prepOpen, setPrepOpen] = useState(false);
  // Null means that no minutes were picked yet and the plain list is shown. Otherwise it is the
  // whole list as the sheet returned it, with the selected mark inside.
  const [choice, setChoice] = useState<RadioEntry[] | null>(null);

  useSessionEnd(navigation);

  // A partner delivery opened from the Ongoing tab after its preparation time asks for a rider at once.
  const { findRider } = detail;
  // Holds the parameters of the first render, so the opening check does not see later ones.
  const openedWith = useRef(route.params);
  useEffect(() => {
    // The id is passed explicitly because the store may still hold another order, or none, at this
    // moment. Without it findRider would fall back to the held record's id.
    if (orderId && asksRiderOnOpening(openedWith.current, Date.now())) void findRider(orderId);
    // once, for the order the screen was opened for
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The toast waits for the clipboard write to resolve, so it does not announce a copy still under
  // way.
  const copy = (value: string, label: string) => {
    void clipboard.setText(value).then(() => ToastMessageSuccess(`${label}${t('Copied_to_clipboard')}`));
  };

  // The answer is a position in the options: 0 dials the customer, 1 the support hotline, and any
  // other result, such as cancel at 2, does nothing. Reordering the options means changing these
  // numbers and cancelIndex with them.
  const contactSheet = async () => {
    const options = [t.local('orders.contactCustomer'), t.local('orders.contactBank'), t.local('orders.sheetCancel')];
    const chosen = await showSheet({ options, cancelIndex: 2 });
    if (chosen === 0) void linking.openURL(`tel:${record?.contact_no ?? ''}`);
    if (chosen === 1) void linking.openURL(`tel:${MERCHANT_SUPPORT_HOTLINE_DIAL}`);
  };

  const callRider = (how: 'call' | 'message') => {
    // Each level may be absent, as before a rider is assigned; without a number the press does
    // nothing.
    const phone = record?.trackOrderRecord?.riderDetails?.phone;
    if (!phone) return;
    void linking.openURL(how === 'call' ? `tel:${phone}` : `whatsapp://send?phone=${phone}`);
  };

  // Clearing the choice as well makes the preparation sheet open next time with nothing selected.
  const closeSheets = () => {
    setRequestOpen(false);
    setPrepOpen(false);
    setChoice(null);
  };

  // REJECT and REQUEST_TO only open an overlay, and the contact actions share one sheet. ACCEPT
  // and the status changes are sent at once, without a question in between.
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
        // Both actions send the same status 2; the order's delivery method alone decides which of
        // the two labels was on the button.
        detail.changeStatus(2);
        return;
    }
  };

  const labels = actionLabels(t);
  // Without a record the layout is empty, so no bottom button is drawn until the order is there.
  const layout = record ? buttonsFor(record.status, record.delivery_id) : {};
  // An absent action stays undefined instead of becoming an empty button, which the view's bar
  // relies on when it picks between single, pair and nothing.
  const shown = (action: DetailAction | undefined, flex?: number): ShownButton | undefined =>
    action ? { title: labels[action], flex, onPress: () => act(action) } : undefined;

  // A null or missing value counts as 0. With 10 minutes already added this is true, and the
  // option for more time stops reacting.
  const extraAdded = (record?.additional_prep_time ?? 0) > 0;
  const choices = useMemo<RadioEntry[]>(
    () =>
      choice ??
      PREP_CHOICES.map((value, index) => ({
        id: String(index + 1),
        label: t.local('orders.minutes', { count: value }),
        value,
      })),
    [choice, t],
  );
  // Stays undefined until an entry is marked selected, and keeps the submit button disabled until
  // then.
  const chosen = choice?.find((entry) => entry.selected);

  return {
    reader,
    title: record ? record.queue_no : t.local('orders.detailTitle'),
    status: statusLines(record),
    header: {
      // Stops the timer before leaving, so no tick can send the automatic ignore on the way out.
      // The detail hook's cleanup stops it again on unmount, which is harmless because the stop
      // function was cleared.
      onBack: () => {
        detail.stopCountdown();
        goBack(navigation);
      },
      onRefresh: detail.reload,
      onPrint: showPrinter && record ? detail.printNow : null,
    },
    body: {
      missing: detail.missing,
      record,
      largeOrder: detail.largeOrder,
      riderContact: !isPrintingModel(deviceInfo.getModelName()),
      onCopy: copy,
      onCallRider: callRider,
    },
    countdown: record?.status === ORDER_PENDING_ACCEPT ? t.local('orders.minLeft', { time: detail.remaining }) : null,
    buttons: {
      single: shown(layout.single),
      left: layout.single ? undefined : shown(layout.left, layout.shares?.[0]),
      right: layout.single ? undefined : shown(layout.right, layout.shares?.[1]),
    },
    reject: {
      visible: rejectOpen,
      // The dialog closes before the answer is known. After a failure the user sees the toast and
      // has to press the reject button again.
      onConfirm: () => {
        setRejectOpen(false);
        detail.reject();
      },
      onCancel: () => setRejectOpen(false),
    },
    request: {
      visible: requestOpen,
      onClose: () => setRequestOpen(false),
      // The sheet stays open while the request runs and closes once its promise resolves.
      onFindRider: () => void detail.findRider().then(closeSheets),
      // The request sheet is closed as the preparation sheet opens, so the two are not up
      // together.
      onAddPrepTime: () => {
        if (extraAdded) return;
        setRequestOpen(false);
        setPrepOpen(true);
      },
      prepTimeAdded: extraAdded,
    },
    prep: {
      visible: prepOpen,
      onClose: closeSheets,
      choices,
      onChoose: setChoice,
      chosen: chosen !== undefined,
      // The minutes are read before the choice is cleared, for example "10". Clearing it disables
      // the submit button on the next render, while the sheet itself stays until the request's
      // promise resolves.
      onSubmit: () => {
        if (!chosen) return;
        const minutes = chosen.value as PrepMinutes;
        setChoice(null);
        void detail.addPrepTime(minutes).then(closeSheets);
      },
    },
    busy: detail.busy,
  };
}
