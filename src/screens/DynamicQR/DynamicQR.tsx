// The payment QR of one charge: it asks the back end for the QR as soon as it opens, gives the customer 60
// seconds (the countdown keeps running in the background), offers a new QR once they are up, and checks the
// payment's status on request.
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isOk, type QrRecord, type TransactionStatusRecord } from '@/api';
import {
  buildDynamicQrRequest,
  checkTransactionStatus_APICALL,
  checkTransactionStatus_APISuccess,
  generateQR_APICALL,
  transactionRefOf,
} from '@/actions/payment';
import { ToastMessageSuccess } from '@/components/common';
import { goBack, openScreen, resetToCalculator } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { timer as backgroundTimer, type StopTimer } from '@/native/timer';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { selectBusy, selectQrcode, selectUser } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { asReceived } from '@/utils/asReceived';
import { getAccessTokenCorporate } from '@/utils/helpers';

import { DynamicQRView } from './DynamicQRView';

/** How long the customer has to scan one QR. */
export const QR_SECONDS = 60;
const TICK_MS = 1000;

/** A refusal shows the back end's own words, whatever its code. */
const OWN_WORDS = { codes: [] } as const;

/** An answer that has arrived (not the emptied key). */
function isAnswer(record: Answer | null | undefined): record is Answer {
  return record !== null && record !== undefined && Object.keys(record).length > 0;
}

/** The first record of a success, as the endpoint's schema read it. */
function firstRow<R>(answer: Answer): R | undefined {
  return (answer.data as readonly R[] | undefined)?.[0];
}

export default function DynamicQR({ navigation }: ScreenProps<'DynamicQR'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  const { dyn_qr: answer } = useAppSelector(selectQrcode);
  const busy = useAppSelector(selectBusy);

  const [timer, setTimer] = useState(QR_SECONDS);
  const [visible, setVisible] = useState(false);
  const remaining = useRef(QR_SECONDS);
  const stopTimer = useRef<StopTimer | null>(null);

  const request = useRequest();

  // The QR answer: a success carries its QR and transaction (the schema's `needs`) and is drawn from the store.
  const qrHandling = {
    ...OWN_WORDS,
    // back to the keypad underneath, which still holds the amount
    onFailure: () => goBack(navigation),
  };

  const onStatus = (next: Answer) => {
    const first = firstRow<TransactionStatusRecord>(next);
    const paymentStatus = first?.status;
    if (paymentStatus === '0' || paymentStatus === '1') {
      const finalAmount = first?.final_amount;
      openScreen(navigation, 'TransactionStatus', {
        amount_status: paymentStatus,
        sale_amount: finalAmount === undefined || finalAmount === null ? '' : String(finalAmount),
      });
    } else {
      ToastMessageSuccess(t('Tavoli', 'pending_status'));
    }
  };

  // One countdown per screen: a running one is stopped before another starts.
  const startCountdown = () => {
    stopTimer.current?.();
    remaining.current = QR_SECONDS;
    setTimer(QR_SECONDS);
    stopTimer.current = backgroundTimer.every(TICK_MS, (ticks) => {
      remaining.current = Math.max(0, remaining.current - ticks);
      setTimer(remaining.current);
      if (remaining.current === 0) {
        stopTimer.current?.();
        stopTimer.current = null;
        setVisible(true);
      }
    });
  };

  // The body is built from the session as it is at each request (the reload repeats the first one).
  const requestQr = () => {
    const state = store.getState();
    const session = state.user;
    const body = buildDynamicQrRequest({
      amount: state.qrcode.dyn_qr_amount,
      reference: state.qrcode.dyn_qr_partner_ref,
      meService: session.meService,
      userType: session.userType,
      selectedOutletId: session.selectedOutlet.merchant_id,
    });
    void request(generateQR_APICALL(body, session.access_token, session.userType), qrHandling);
  };

  const startOnce = useRef(() => {
    startCountdown();
    requestQr();
  });
  useEffect(() => {
    startOnce.current();
    return () => {
      stopTimer.current?.();
      stopTimer.current = null;
    };
  }, []);

  const onReload = () => {
    requestQr();
    setVisible(false);
    startCountdown();
  };

  const onCheckStatus = () => {
    const transaction_refno = transactionRefOf(answer);
    if (transaction_refno === undefined) return;
    void request(checkTransactionStatus_APICALL({ transaction_refno }, getAccessTokenCorporate(user), user.userType), {
      ...OWN_WORDS,
      onSuccess: onStatus,
    }).then(() => {
      // handled: the kept answer is emptied, so the next one is handled again even when it is the same
      dispatch(checkTransactionStatus_APISuccess({}));
    });
  };

  const shown = isAnswer(answer) && isOk(answer) ? firstRow<QrRecord>(answer) : undefined;

  return (
    <DynamicQRView
      saleAmount={shown ? asReceived(shown.sale_amount) : null}
      qrData={shown ? shown.qr_data : null}
      secondsLeft={timer}
      reloadVisible={visible}
      texts={{
        checkStatus: t('Intro_Lang', 'Check_status'),
        instruction: t.local('payment.qrInstruction'),
        nationalQr: t.local('payment.nationalQr'),
        seconds: t.local('payment.secondsUnit'),
      }}
      onBack={() => resetToCalculator(navigation, 'stack')}
      onCheckStatus={onCheckStatus}
      onReload={onReload}
      busy={busy}
    />
  );
}
