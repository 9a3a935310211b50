// The one request of the poster, a corporate outlet's static QR, answered without words of its own and with an
// ended session. The poster waits without the busy overlay and says nothing about a failure: the QR stays blank.
// After a session end (ended by the settings page beneath, as in the app) its message is the last one, on OnBoard.
import { screen, waitFor } from '@testing-library/react-native';

import { selectedOutlet } from '@/actions/user';
import { CORPORATE_STATIC_QR } from '@/api/endpoints';
import { currentToast, hideToast } from '@/components/common/toast';
import type { ScreenProps } from '@/navigation/params';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { requestsTo } from '@sandbox/log';
import { OUTLET_BANGSAR_ID } from '@sandbox/seed/accounts';

import { answerPath, SESSION_ENDS, sessionEndText, WORDLESS } from '../../support/failureAnswers';
import { StandIn } from '../../support/render';
import { answersArrive, DEMO, loggedIn, renderPayments, stackNames, withPaymentHandlers } from '../Calculator/support';

withPaymentHandlers();

/** The settings page under the poster ends the session when a request says so. */
function Settings({ navigation }: ScreenProps<'Settings'>) {
  useSessionEnd(navigation);
  return <StandIn />;
}

async function corporatePoster(answer: () => Response) {
  const store = await loggedIn('corporate', DEMO.corporate);
  store.dispatch(
    selectedOutlet({
      merchant_id: OUTLET_BANGSAR_ID,
      business_name: 'Roti Canai Corner Bangsar',
      is_mkp: 1,
      isShopOPen: 0,
    }),
  );
  answerPath(CORPORATE_STATIC_QR, answer);
  const busy: boolean[] = [];
  const unsubscribe = store.subscribe(() => busy.push(store.getState().loader.status));
  const navigation = await renderPayments(store, [{ name: 'Settings' }, { name: 'StaticQR' }], [], { Settings });
  return { store, navigation, busy, unsubscribe };
}

it('answered without words of its own, keeps the QR blank without a word or the overlay, every time', async () => {
  const shown: Record<string, unknown> = {};
  for (const [answer, reply] of WORDLESS) {
    hideToast();
    const sent = requestsTo(CORPORATE_STATIC_QR).length;
    const { busy, unsubscribe } = await corporatePoster(reply);
    await waitFor(() => expect(requestsTo(CORPORATE_STATIC_QR).length).toBeGreaterThan(sent));
    await answersArrive();
    unsubscribe();
    shown[answer] = {
      qr: screen.getByTestId('staticQR.qr').props.accessibilityLabel,
      toast: currentToast(),
      busy: busy.includes(true),
    };
  }
  expect(shown).toEqual(
    Object.fromEntries(WORDLESS.map(([answer]) => [answer, { qr: ' ', toast: null, busy: false }])),
  );
});

it.each(SESSION_ENDS)('answered "QR002" at %s, leaves the session-end message last, on OnBoard', async (_, reply) => {
  const { store, navigation } = await corporatePoster(reply);
  await waitFor(() => expect(stackNames(navigation).at(-1)).toBe('OnBoard'));
  await answersArrive();
  expect(currentToast()?.message).toBe(sessionEndText());
  expect(store.getState().loader.status).toBe(false);
});
