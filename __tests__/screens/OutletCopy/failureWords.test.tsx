// Every request the copy screens wait for, answered without words of its own (no answer, an HTTP 500 page, a
// body that is not JSON, an empty record): the person still reads why the screen stays. Answered "QR002", the
// session-end text is the last one and the welcome screen follows.
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { selectedOutletTokenChanged } from '@/actions/multiOutlet';
import { accessTokenChanged, addUserType, merchantIdChanged, selectedOutlet } from '@/actions/user';
import { CLEAN_OUTLET_DETAILS, CLONE_OUTLET, OUTLET_LIST_FOR_CLONING } from '@/api/endpoints';
import { hideToast } from '@/components/common/toast';
import AddNewLMVOutlet from '@/screens/OutletCopy/AddNewLMVOutlet';
import ListOutletForCloneOutlet from '@/screens/OutletCopy/ListOutletForCloneOutlet';
import { errorMessage } from '@/strings';
import { openSession } from '@sandbox/auth';
import { CORPORATE_ACCOUNT_ID, OUTLET_SUBANG_ID } from '@sandbox/seed/accounts';

import { renderDrawerStack, stackRoutes, type Navigator } from '../../support/drawerStack';
import { answerPath, SESSION_ENDS, sessionEndText, WORDLESS } from '../../support/failureAnswers';
import { toastText } from '../../support/render';
import { restoredStore, type TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';
import { watched } from '../../support/sessionEndWatched';

jest.setTimeout(20_000);
const settle = () => answersArrive(6);
afterEach(() => hideToast());

const NETWORK = errorMessage('error_codes', 'network_error', 'EN');
const GENERIC = errorMessage('error_codes', 'QR001', 'EN');
/** Some words, where the rule names none: a failure without a JSON record keeps nothing of itself here. */
const ANY_WORDS = expect.stringMatching(/\S/) as unknown as string;
const WORDS: Record<string, string> = {
  'no answer': NETWORK,
  'an HTTP 500 page': ANY_WORDS,
  'a body that is not JSON': ANY_WORDS,
  'an empty record': GENERIC,
};

const SCREENS = {
  AddNewLMVOutlet: watched(AddNewLMVOutlet as ComponentType<never>),
  ListOutletForCloneOutlet: watched(ListOutletForCloneOutlet as ComponentType<never>),
};
const ELSEWHERE = ['OnBoard', 'ApplicationCheckpoint', 'OutletCopySuccess'];

async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** rotiboss2024 viewing SS15, whose set-up is being made. */
async function corporateViewingSubang(): Promise<TestStore> {
  const store = await restoredStore();
  store.dispatch(
    accessTokenChanged(openSession({ user_name: 'rotiboss2024', role: 'CP', merchant_id: CORPORATE_ACCOUNT_ID })),
  );
  store.dispatch(addUserType('corporate'));
  store.dispatch(merchantIdChanged(CORPORATE_ACCOUNT_ID));
  store.dispatch(
    selectedOutlet({
      merchant_id: OUTLET_SUBANG_ID,
      business_name: 'Roti Canai Corner SS15',
      is_mkp: 0,
      isShopOPen: 0,
    }),
  );
  store.dispatch(
    selectedOutletTokenChanged(openSession({ user_name: 'rotisubang15', role: 'M', merchant_id: OUTLET_SUBANG_ID })),
  );
  return store;
}

interface Row {
  name: string;
  /** The request's endpoint. */
  path: string;
  /** The screen under test. */
  route: keyof typeof SCREENS;
  /** What sends the request; without it, opening the screen does. */
  send?: () => Promise<void>;
}

const ROWS: Row[] = [
  {
    name: 'the choice, NEXT',
    path: CLEAN_OUTLET_DETAILS,
    route: 'AddNewLMVOutlet',
    send: () => tap('addNewLmvOutlet.next'),
  },
  { name: 'the outlets to copy from', path: OUTLET_LIST_FOR_CLONING, route: 'ListOutletForCloneOutlet' },
  {
    name: 'the copy, PROCEED',
    path: CLONE_OUTLET,
    route: 'ListOutletForCloneOutlet',
    send: async () => {
      await tap('outletCopyList.row.0');
      await tap('outletCopyList.confirm.ok');
    },
  },
];

/** Draws the row's screen, the request answered with `reply` from then on. */
async function open(row: Row, reply: () => Response): Promise<Navigator> {
  const store = await corporateViewingSubang();
  answerPath(row.path, reply);
  const navigation = await renderDrawerStack(store, { screens: SCREENS, elsewhere: ELSEWHERE }, [{ name: row.route }]);
  await settle();
  return navigation;
}

describe.each(ROWS)('$name', (row) => {
  it('has words for every answer without its own', async () => {
    const seen: [string, string | null][] = [];
    for (const [index, [kind, reply]] of WORDLESS.entries()) {
      // a screen that sends on opening is opened anew for each answer; the others stay and send again
      if (index === 0 || !row.send) {
        cleanup();
        await open(row, reply);
      } else {
        answerPath(row.path, reply);
      }
      await row.send?.();
      await settle();
      seen.push([kind, toastText()]);
      hideToast();
    }
    expect(seen).toEqual(WORDLESS.map(([kind]) => [kind, WORDS[kind]]));
  });

  it.each(SESSION_ENDS)(
    'leaves the session-end text last and the welcome screen after "QR002" at %s',
    async (_kind, reply) => {
      const navigation = await open(row, reply);
      await row.send?.();
      await settle();
      expect(toastText()).toBe(sessionEndText());
      expect(stackRoutes(navigation).at(-1)?.name).toBe('OnBoard');
    },
  );
});
