// The requests the payment QR waits for, answered without words of their own and with an ended session: the
// person reads the network text when no answer came and the generic words otherwise, with the overlay down; after
// a session end (ended by the home keypad beneath, as in the app) its message is the last one, on OnBoard.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showLoader } from '@/actions/loader';
import { dynamicQRAmountChanged, dynamicQRPartnerRefChanged, generateQR_APISuccess } from '@/actions/payment';
import { MERCHANT_DYN_QR, MERCHANT_TRANS_STAT } from '@/api/endpoints';
import { currentToast, hideToast } from '@/components/common/toast';
import { errorMessage } from '@/strings';
import { db } from '@sandbox/model';
import { requestsTo } from '@sandbox/log';

import { answerPath, SESSION_ENDS, sessionEndText, WORDLESS } from '../../support/failureAnswers';
import {
  answersArrive,
  DEMO,
  loggedIn,
  renderPayments,
  stackNames,
  withPaymentHandlers,
  type Navigator,
  type TestStore,
} from '../Calculator/support';

withPaymentHandlers();
beforeEach(() => {
  db.payments.customer = { outcome: 'pending', delayMs: 0 };
});

const NETWORK = errorMessage('error_codes', 'network_error', 'EN');
const GENERIC = errorMessage('error_codes', 'QR001', 'EN');
/** What each answer without words of its own reads as. */
const WORDS: Record<string, string> = {
  'no answer': NETWORK,
  'an HTTP 500 page': GENERIC,
  'a body that is not JSON': GENERIC,
  'an empty record': GENERIC,
};

interface Row {
  name: string;
  path: string;
  /** Sends the request as the person does; none for the QR asked for as the screen opens. */
  send?: () => Promise<void>;
  /** The stack a failure leaves. */
  after: string[];
}

const ROWS: Row[] = [
  { name: 'the QR asked for on opening', path: MERCHANT_DYN_QR, after: ['Calculator'] },
  {
    name: 'CHECK STATUS',
    path: MERCHANT_TRANS_STAT,
    send: () => fireEvent.press(screen.getByTestId('dynamicQR.checkStatus')),
    after: ['Calculator', 'DynamicQR'],
  },
];

interface Shown {
  store: TestStore;
  navigation: Navigator;
}

/** The keypad's hand-over, then the QR over the real home keypad; `arrange` runs before the QR is asked for. */
async function showing(arrange: () => void = () => undefined): Promise<Shown> {
  const store = await loggedIn('merchant', DEMO.ownBank);
  store.dispatch(dynamicQRAmountChanged('12.50'));
  store.dispatch(dynamicQRPartnerRefChanged(''));
  store.dispatch(generateQR_APISuccess(null));
  store.dispatch(showLoader(true));
  arrange();
  const navigation = await renderPayments(store, [{ name: 'Calculator' }, { name: 'DynamicQR' }]);
  await answersArrive();
  return { store, navigation };
}

describe.each(ROWS)('$name', ({ path, send, after }) => {
  it('answered without words of its own, ends the wait with words every time', async () => {
    const shown: Record<string, unknown> = {};
    let opened = send ? await showing() : undefined;
    for (const [answer, reply] of WORDLESS) {
      hideToast();
      const sent = requestsTo(path).length;
      if (opened && send) {
        answerPath(path, reply);
        await send();
      } else {
        opened = await showing(() => answerPath(path, reply));
      }
      const { store, navigation } = opened;
      await waitFor(() => expect(requestsTo(path).length).toBeGreaterThan(sent));
      await waitFor(() => expect(currentToast()).not.toBeNull());
      await waitFor(() => expect(store.getState().loader.status).toBe(false));
      shown[answer] = { toast: currentToast()?.message, stack: stackNames(navigation) };
    }
    expect(shown).toEqual(
      Object.fromEntries(WORDLESS.map(([answer]) => [answer, { toast: WORDS[answer], stack: after }])),
    );
  });

  it.each(SESSION_ENDS)('answered "QR002" at %s, leaves the session-end message last, on OnBoard', async (_, reply) => {
    const { store, navigation } = await showing(send ? undefined : () => answerPath(path, reply));
    if (send) {
      answerPath(path, reply);
      await send();
    }
    await waitFor(() => expect(stackNames(navigation).at(-1)).toBe('OnBoard'));
    await answersArrive();
    expect(currentToast()?.message).toBe(sessionEndText());
    expect(store.getState().loader.status).toBe(false);
  });
});
