// The payment QR of one charge: it asks the back end for the QR as soon as it opens, gives the customer 60
// seconds (the countdown keeps running in the background), offers a new QR once they are up, and checks the
// payment's status on request.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { isOk, STATUS, type QrRecord, type TransactionStatusRecord } from '@/api';
import { showLoader } from '@/actions/loader';
import {
  buildDynamicQrRequest,
  checkTransactionStatus_APICALL,
  checkTransactionStatus_APISuccess,
  generateQR_APICALL,
  transactionRefOf,
} from '@/actions/payment';
import { LoaderOverlay, ToastMessageError, ToastMessageSuccess } from '@/components/common';
import type { ScreenProps } from '@/navigation/params';
import { timer as backgroundTimer, type StopTimer } from '@/native/timer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { asRecord, type Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { selectBusy, selectQrcode, selectUser } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { getAccessTokenCorporate, goToHomeScreen } from '@/utils/helpers';
import { useOwnAnswer } from '@/utils/hooks';

import { DynamicQRView } from './DynamicQRView';

/** How long the customer has to scan one QR. */
export const QR_SECONDS = 60;
const TICK_MS = 1000;

/** An answer that has arrived (not the emptied key). */
function isAnswer(record: Answer | null | undefined): record is Answer {
  return record !== null && record !== undefined && Object.keys(record).length > 0;
}

/** The first record of a "QR000" answer, as the endpoint's schema read it. */
function firstRow<R>(answer: Answer): R | undefined {
  return (answer.data as readonly R[] | undefined)?.[0];
}

export default function DynamicQR({ navigation }: ScreenProps<'DynamicQR'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t, error } = useTranslation();
  const user = useAppSelector(selectUser);
  const { dyn_qr: answer } = useAppSelector(selectQrcode);
  const busy = useAppSelector(selectBusy);

  const [timer, setTimer] = useState(QR_SECONDS);
  const [visible, setVisible] = useState(false);
  const remaining = useRef(QR_SECONDS);
  const stopTimer = useRef<StopTimer | null>(null);

  // A failed answer's own text; an answer of a shape the screen cannot use reads as a failed request.
  const failureText = (record: unknown) => {
    const text = asRecord(record)?.text;
    if (typeof text === 'string' && text !== '') return text;
    // the generic failure, also what a success without its QR reads as
    return error('error_codes', asRecord(record)?.status === STATUS.failed ? 'QR001' : 'network_error');
  };

  // Every answer this screen waited for ends its wait, whatever its shape.
  const receiveQr = useOwnAnswer((next: Answer | null) => {
    dispatch(showLoader(false));
    // a "QR000" carries its QR and transaction (the schema's `needs`)
    if (isOk(next)) return;
    ToastMessageError(failureText(next));
    // Back to the keypad underneath, which still holds the amount.
    navigation.goBack();
  });

  const receiveStatus = useOwnAnswer((next: Answer | null) => {
    dispatch(showLoader(false));
    // Handled: the kept answer is emptied, as before the check.
    dispatch(checkTransactionStatus_APISuccess({}));
    if (!isOk(next)) {
      ToastMessageError(failureText(next));
      return;
    }
    const first = firstRow<TransactionStatusRecord>(next);
    const paymentStatus = first?.status;
    if (paymentStatus === '0' || paymentStatus === '1') {
      const finalAmount = first?.final_amount;
      navigation.push('TransactionStatus', {
        amount_status: paymentStatus,
        sale_amount: finalAmount === undefined || finalAmount === null ? '' : String(finalAmount),
      });
    } else {
      ToastMessageSuccess(t('Tavoli', 'pending_status'));
    }
  });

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
    receiveQr(dispatch(generateQR_APICALL(body, session.access_token, session.userType)));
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
    dispatch(showLoader(true));
    requestQr();
    setVisible(false);
    startCountdown();
  };

  const onCheckStatus = () => {
    const transaction_refno = transactionRefOf(answer);
    if (transaction_refno === undefined) return;
    dispatch(showLoader(true));
    receiveStatus(
      dispatch(checkTransactionStatus_APICALL({ transaction_refno }, getAccessTokenCorporate(user), user.userType)),
    );
  };

  const shown = isAnswer(answer) && isOk(answer) ? firstRow<QrRecord>(answer) : undefined;

  return (
    <View style={{ flex: 1 }}>
      <DynamicQRView
        saleAmount={shown ? String(shown.sale_amount ?? '') : null}
        qrData={shown ? shown.qr_data : null}
        secondsLeft={timer}
        reloadVisible={visible}
        texts={{
          checkStatus: t('Intro_Lang', 'Check_status'),
          instruction: t.local('payment.qrInstruction'),
          nationalQr: t.local('payment.nationalQr'),
          seconds: t.local('payment.secondsUnit'),
        }}
        onBack={() => goToHomeScreen(navigation)}
        onCheckStatus={onCheckStatus}
        onReload={onReload}
      />
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}
