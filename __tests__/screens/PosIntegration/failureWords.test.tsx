// Every request a POS page waits for, answered without words of its own and with an ended session: the person
// reads the page's POS text (or the back end's, or the generic words) with the overlay down, the settings page
// stays silent on a refused switch, and after a session end its message is the last one, on OnBoard.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { getMerchantMeService } from '@/actions/meService';
import { clearPOSSettings, getPOSSettingsAPICALL } from '@/actions/posTerminal';
import {
  MERCHANT_POS_ENROLLMENT,
  MERCHANT_POS_SETTINGS,
  MERCHANT_POS_UPDATE_TERMINAL_SETTINGS,
  MERCHANT_STORE,
  PRE_REQUEST_TAC,
} from '@/api/endpoints';
import { currentToast, hideToast } from '@/components/common/toast';
import { PinScreenV2 } from '@/screens/PosIntegration/PinScreenV2';
import { PosIntegrationRequest } from '@/screens/PosIntegration/PosIntegrationRequest';
import { PosIntegrationSettings } from '@/screens/PosIntegration/PosIntegrationSettings';
import { PosIntegrationTermination } from '@/screens/PosIntegration/PosIntegrationTermination';
import { ActionTypes } from '@/store/ActionTypes';
import { errorMessage } from '@/strings';
import { FLOWS, type Flow } from '@/utils/constants';
import { appInitHandlers } from '@sandbox/handlers/appInit';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { answerPath, SESSION_ENDS, sessionEndText, WORDLESS } from '../../support/failureAnswers';
import type { TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';
import { currentRoute, renderPos, signedIn, tapPin, withPosHandlers, type Navigator, type Opened } from './support';

withPosHandlers();
beforeEach(() => server.use(...appInitHandlers));
jest.mock('@/components/common/LoadingAnimation', () => ({ LoadingAnimation: () => null }));

const INTEGRATION_ERROR = errorMessage('pos', 'pos_integration_error', 'EN');
const ENROLLMENT_ERROR = errorMessage('pos', 'pos_enrollment_error', 'EN');
/** The words of a failure without its own: no answer, or any other failure. */
const FALLBACKS = [errorMessage('error_codes', 'network_error', 'EN'), errorMessage('error_codes', 'QR001', 'EN')];
const OFFERED = { status: 'QR000', data: [{ pos_is_tavoli: 1, pos_is_mkp: 1 }] };
const screens = { PosIntegrationRequest, PinScreenV2, PosIntegrationTermination, PosIntegrationSettings };

const REQUEST_PAGE = [{ name: 'Settings' }, { name: 'PosIntegrationRequest' }];

interface Row {
  name: string;
  path: string;
  user: string;
  flow: Flow;
  history: Opened[];
  /** The record list as the way in leaves it: the default, or fetched. */
  fetched?: boolean;
  /** Sends the request as the person does; none for the request the page sends on opening. */
  send?: () => Promise<void>;
  /** Each answer needs a page of its own (a failed one leaves the page unable to send it again). */
  fresh?: boolean;
  /** The words every answer without its own shows; null: the page shows nothing; undefined: the fallbacks. */
  words?: string | null;
}

const vendorShown = (testID: string) => waitFor(() => expect(screen.getByTestId(testID)).not.toHaveTextContent(''));

const ROWS: Row[] = [
  {
    name: 'the request page’s refreshed me record',
    path: MERCHANT_STORE,
    user: 'kopitiam22',
    flow: FLOWS.PosIntegrationFlow,
    history: REQUEST_PAGE,
  },
  {
    name: 'REJECT',
    path: MERCHANT_POS_ENROLLMENT,
    user: 'kopitiam22',
    flow: FLOWS.PosIntegrationFlow,
    history: REQUEST_PAGE,
    send: async () => {
      await vendorShown('posRequest.vendor');
      await fireEvent.press(screen.getByTestId('posRequest.left'));
    },
    words: INTEGRATION_ERROR,
  },
  {
    name: 'the pre-check of ACCEPT',
    path: PRE_REQUEST_TAC,
    user: 'kopitiam22',
    flow: FLOWS.PosIntegrationFlow,
    history: REQUEST_PAGE,
    send: async () => {
      await fireEvent(screen.getByTestId('posRequest.tavoli.box'), 'valueChange', true);
      await fireEvent.press(screen.getByTestId('posRequest.right'));
    },
    words: INTEGRATION_ERROR,
  },
  {
    name: 'the pre-check after a correct PIN',
    path: PRE_REQUEST_TAC,
    user: 'kopitiam22',
    flow: FLOWS.PosIntegrationFlow,
    history: [{ name: 'PinScreenV2', params: { from: '' } }] as Opened[],
    send: () => tapPin('246802'),
    words: ENROLLMENT_ERROR,
  },
  {
    name: 'the pre-check of YES, TERMINATE',
    path: PRE_REQUEST_TAC,
    user: 'nasilemak01',
    flow: FLOWS.PosTerminationFlow,
    history: [{ name: 'PosIntegrationSettings' }, { name: 'PosIntegrationTermination' }],
    fetched: true,
    send: async () => {
      await vendorShown('posTermination.vendor');
      await fireEvent.press(screen.getByTestId('posTermination.right'));
    },
    words: INTEGRATION_ERROR,
  },
  {
    name: 'a switch sent at once',
    path: MERCHANT_POS_UPDATE_TERMINAL_SETTINGS,
    user: 'nasilemak01',
    flow: FLOWS.NONE,
    history: [{ name: 'Settings' }, { name: 'PosIntegrationSettings' }],
    fetched: true,
    send: async () => {
      await vendorShown('posSettings.vendor');
      await fireEvent(screen.getByTestId('posSettings.tavoli.switch'), 'valueChange', false);
    },
    words: null,
  },
  {
    name: 'the record list fetched again after a switch',
    path: MERCHANT_POS_SETTINGS,
    user: 'nasilemak01',
    flow: FLOWS.NONE,
    history: [{ name: 'Settings' }, { name: 'PosIntegrationSettings' }],
    fetched: true,
    send: async () => {
      await vendorShown('posSettings.vendor');
      await fireEvent(screen.getByTestId('posSettings.tavoli.switch'), 'valueChange', false);
    },
    // a failed fetch reads as the default record, whose switches are disabled
    fresh: true,
  },
];

interface Page {
  store: TestStore;
  navigation: Navigator;
}

/** Signs in and opens the row's pages; `arrange` runs before the pages ask for anything. */
async function open(row: Row, arrange: () => void = () => undefined): Promise<Page> {
  const store = await signedIn(row.user);
  store.dispatch(navigationFlowChanged(row.flow));
  store.dispatch({ type: ActionTypes.DOWNLOAD_VERSION_FLAG_SUCCESS, payload: OFFERED } as never);
  if (row.fetched) {
    const token = store.getState().user.access_token;
    await store.dispatch(getMerchantMeService(token, 'merchant'));
    await store.dispatch(getPOSSettingsAPICALL(token));
  } else {
    store.dispatch(clearPOSSettings());
  }
  arrange();
  const { navigation } = await renderPos(row.history, { store, screens });
  await answersArrive();
  return { store, navigation };
}

/** What the person was left with once the answer has been handled. */
async function outcome({ store }: Page, row: Row, sent: number): Promise<unknown> {
  await waitFor(() => expect(requestsTo(row.path).length).toBeGreaterThan(sent));
  if (row.words !== null) await waitFor(() => expect(currentToast()).not.toBeNull());
  await waitFor(() => expect(store.getState().loader.status).toBe(false));
  await answersArrive();
  const toast = currentToast();
  if (row.words === null) return toast === null ? 'silent' : toast;
  const expected = row.words === undefined ? FALLBACKS.includes(toast?.message ?? '') : toast?.message === row.words;
  return toast?.type === 'danger' && expected ? 'words' : toast;
}

// the settings page's switch stays silent on a refusal (the fetched record shows the state); every other row
// has words
const EXPECTED = (row: Row) => (row.words === null ? 'silent' : 'words');

describe.each(ROWS)('$name', (row) => {
  it('answered without words of its own, ends the wait with the page’s words every time', async () => {
    const shown: Record<string, unknown> = {};
    // a request sent on opening needs an opening per answer; one sent on a tap is sent again on the same page
    let page = row.send && !row.fresh ? await open(row) : undefined;
    for (const [answer, reply] of WORDLESS) {
      hideToast();
      if (!row.send) {
        const sent = requestsTo(row.path).length;
        page = await open(row, () => answerPath(row.path, reply));
        shown[answer] = await outcome(page, row, sent);
        continue;
      }
      if (row.fresh || !page) {
        // the answer of the turn before must not meet the fetches of the opening
        server.resetHandlers();
        page = await open(row);
      }
      const sent = requestsTo(row.path).length;
      answerPath(row.path, reply);
      await row.send();
      shown[answer] = await outcome(page, row, sent);
    }
    expect(shown).toEqual(Object.fromEntries(WORDLESS.map(([answer]) => [answer, EXPECTED(row)])));
  });

  it.each(SESSION_ENDS)('answered "QR002" at %s, leaves the session-end message last, on OnBoard', async (_, reply) => {
    const { store, navigation } = await open(row, row.send ? undefined : () => answerPath(row.path, reply));
    if (row.send) {
      answerPath(row.path, reply);
      await row.send();
    }
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('OnBoard'));
    await answersArrive();
    expect(currentToast()?.message).toBe(sessionEndText());
    expect(store.getState().loader.status).toBe(false);
  });
});

it('a refused switch fetches the record again, so the page shows the state the back end has', async () => {
  const row = ROWS.find((candidate) => candidate.path === MERCHANT_POS_UPDATE_TERMINAL_SETTINGS)!;
  const page = await open(row);
  const fetches = requestsTo(MERCHANT_POS_SETTINGS).length;
  answerPath(row.path, WORDLESS[0][1]);
  await row.send!();
  await waitFor(() => expect(requestsTo(MERCHANT_POS_SETTINGS).length).toBe(fetches + 1));
  await waitFor(() => expect(page.store.getState().loader.status).toBe(false));
  expect(screen.getByTestId('posSettings.tavoli.switch').props.value).toBe(
    db.posLinks[db.accounts[row.user].merchant_id][0].is_tavoli,
  );
});
