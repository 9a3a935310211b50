// The table of every request an outlet screen waits for, and its two cases, run by failureWords.test.tsx and
// newOutletFailureWords.test.tsx (in two files, so that the two halves run side by side).
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  ADD_OUTLET,
  EDIT_OUTLET,
  GET_OUTLET_ACCESS_TOKEN,
  MULTI_OUTLET,
  MULTI_OUTLET_ADD,
  MULTI_OUTLET_LIST,
  MULTI_OUTLET_REMOVE,
  OUTLET_LIST,
  PRE_REQUEST_TAC,
  REMOVE_OUTLET,
  UPDATE_OUTLET_LIST,
  VERIFY_USERNAME,
} from '@/api/endpoints';
import { hideToast } from '@/components/common/toast';
import type { PlaceDetails } from '@/native/places';
import AddOutlet from '@/screens/MultiOutlet/AddOutlet';
import CreateManager from '@/screens/MultiOutlet/CreateManager';
import CreateOutlet from '@/screens/MultiOutlet/CreateOutlet';
import EditOutlet from '@/screens/MultiOutlet/EditOutlet';
import ListOutlet from '@/screens/MultiOutlet/ListOutlet';
import MultiOutletIntro from '@/screens/MultiOutlet/MultiOutletIntro';
import MultiOutletList from '@/screens/MultiOutlet/MultiOutletList';
import OutletList from '@/screens/MultiOutlet/OutletList';
import OutletReview from '@/screens/MultiOutlet/OutletReview';
import SearchOutlet from '@/screens/MultiOutlet/SearchOutlet';
import SetupOutlet from '@/screens/MultiOutlet/SetupOutlet';
import StoreSelction from '@/screens/MultiOutlet/StoreSelction';
import UpdateOutletList from '@/screens/MultiOutlet/UpdateOutletList';
import { FLOWS } from '@/utils/constants';

import { renderDrawerStack, stackRoutes, type Navigator, type Opened } from '../../support/drawerStack';
import { answerPath, SESSION_ENDS, sessionEndText, WORDLESS, wordlessText } from '../../support/failureAnswers';
import { toastText } from '../../support/render';
import type { TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';
import {
  choosingOwnAccount,
  converting,
  corporate,
  creating,
  editingSubang,
  MENARA,
  merchant,
  seriMelur,
  seriMelurTwoConverted,
  signingUp,
  SS15,
} from './outletSessions';
import { watched } from '../../support/sessionEndWatched';

const placesDouble = jest.requireMock('@/native/places') as {
  __setPlaces: (list: PlaceDetails[]) => void;
  __reset: () => void;
};
const settle = () => answersArrive(6);

/** What each wordless answer reads as: the network text only when no answer came at all. */
const WORDS: Record<string, string> = Object.fromEntries(WORDLESS.map(([kind]) => [kind, wordlessText(kind)]));

const SCREENS = Object.fromEntries(
  Object.entries({
    StoreSelction,
    SearchOutlet,
    MultiOutletList,
    OutletList,
    AddOutlet,
    EditOutlet,
    CreateOutlet,
    CreateManager,
    SetupOutlet,
    OutletReview,
    ListOutlet,
    UpdateOutletList,
    MultiOutletIntro,
  }).map(([name, component]) => [name, watched(component as ComponentType<never>)]),
);
const ELSEWHERE = [
  'OnBoard',
  'Settings',
  'MultiOutletDetail',
  'MobileConfirm',
  'MultipleMobileSelection',
  'AccountSelection',
  'MapConfirm',
  'PinScreen',
  'OutletDetail',
  'OutletSuccess',
  'OutletUserSuccess',
  'ProfilePreview',
  'RegistrationComplete',
];

async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function type(testID: string, value: string) {
  await fireEvent.changeText(screen.getByTestId(testID), value);
  await settle();
}

// ---- the table

interface Row {
  /** The screen and what its person waits for. */
  name: string;
  /** The request's endpoint. */
  path: string;
  given: () => Promise<TestStore>;
  /** The stack drawn, the screen under test on top. */
  history: Opened[];
  /** Readies the screen once it is drawn (what the person types before sending). */
  ready?: () => Promise<void>;
  /** What sends the request; without it, opening the screen does. */
  send?: () => Promise<void>;
  /** The screen can send it again after a failure without being opened anew. */
  again?: boolean;
  /** The screen says nothing of a failure of this request. */
  silent?: boolean;
  /** The words of each wordless answer where the request's outcome cannot tell that no answer came. */
  words?: Record<string, string>;
}

// the token request's outcome keeps no trace of whether an answer came: some words, where the rule names none
const TOKEN_WORDS = { ...WORDS, 'no answer': expect.stringMatching(/\S/) as unknown as string };

/** The requests of outlets that exist: the switch, the search, the lists and the editors. */
export const OUTLET_ROWS: Row[] = [
  {
    name: 'the outlet switch, its list',
    path: MULTI_OUTLET_LIST,
    given: corporate,
    history: [{ name: 'StoreSelction' }],
  },
  {
    name: 'the outlet switch, an outlet’s token',
    path: GET_OUTLET_ACCESS_TOKEN,
    given: corporate,
    history: [{ name: 'StoreSelction' }],
    send: () => tap('storeSelection.row.0'),
    again: true,
    words: TOKEN_WORDS,
  },
  {
    name: 'the outlet search, an outlet’s token',
    path: GET_OUTLET_ACCESS_TOKEN,
    given: async () => {
      const store = await corporate();
      store.dispatch(navigationFlowChanged(FLOWS.MENU_SEARCH_OUTLET));
      return store;
    },
    history: [{ name: 'SearchOutlet' }],
    ready: () => tap('searchOutlet.icon'),
    send: () => tap('searchOutlet.name.0'),
    again: true,
    words: TOKEN_WORDS,
  },
  {
    name: 'the corporate outlet list',
    path: MULTI_OUTLET_LIST,
    given: corporate,
    history: [{ name: 'MultiOutletList' }],
  },
  // the single-store list ignores an error answer: the rows of the last one stay
  {
    name: 'the single-store outlet list',
    path: OUTLET_LIST,
    given: merchant,
    history: [{ name: 'OutletList' }],
    silent: true,
  },
  {
    name: 'a new single-store outlet, DONE',
    path: ADD_OUTLET,
    given: () => merchant(FLOWS.AddOutlet),
    history: [{ name: 'AddOutlet' }],
    ready: async () => {
      await type('addOutlet.name.input', 'Kak Yah Menara');
      await type('addOutlet.contact.input', '0342511234');
      placesDouble.__setPlaces([MENARA]);
      await tap('addOutlet.location');
      await type('addOutlet.placeSearch.input', 'Mena');
      await tap('addOutlet.placeSearch.result.0');
    },
    send: () => tap('addOutlet.done'),
    again: true,
  },
  {
    name: 'a single-store outlet, SAVE',
    path: EDIT_OUTLET,
    given: () => merchant(FLOWS.EditOutlet),
    history: [{ name: 'AddOutlet', params: { index: 0 } }],
    send: () => tap('addOutlet.save'),
    again: true,
  },
  {
    // the buttons go as soon as DELETE is tapped
    name: 'a single-store outlet, DELETE',
    path: REMOVE_OUTLET,
    given: () => merchant(FLOWS.EditOutlet),
    history: [{ name: 'AddOutlet', params: { index: 0 } }],
    send: () => tap('addOutlet.delete'),
    again: false,
  },
  {
    name: 'the outlet editor, SAVE',
    path: PRE_REQUEST_TAC,
    given: editingSubang,
    history: [
      { name: 'MultiOutletList' },
      { name: 'EditOutlet', params: { merchant_id: SS15, outletListLength: 2, outletUserName: 'rotisubang15' } },
    ],
    send: () => tap('editOutlet.save'),
    again: true,
  },
  {
    name: 'the outlet editor, DELETE',
    path: MULTI_OUTLET_REMOVE,
    given: editingSubang,
    history: [
      { name: 'MultiOutletList' },
      { name: 'EditOutlet', params: { merchant_id: SS15, outletListLength: 2, outletUserName: 'rotisubang15' } },
    ],
    send: async () => {
      await tap('editOutlet.delete');
      await tap('editOutlet.deleteDialog.ok');
    },
    again: true,
  },
];

/** The requests of outlets being made: a new outlet's steps, a sign-up's, a conversion's, the offer. */
export const NEW_OUTLET_ROWS: Row[] = [
  {
    name: 'the new outlet’s account row',
    path: PRE_REQUEST_TAC,
    given: choosingOwnAccount,
    history: [{ name: 'CreateOutlet' }],
    send: () => tap('createOutlet.account.choose'),
    again: true,
  },
  {
    name: 'the manager login of a new outlet, NEXT',
    path: VERIFY_USERNAME,
    given: creating,
    history: [{ name: 'CreateManager' }],
    // the step starts with empty fields
    ready: async () => {
      await type('createManager.username.input', 'roticheras1');
      await type('createManager.pin.input', '246810');
    },
    send: () => tap('createManager.next'),
    again: true,
  },
  {
    name: 'the manager login of a sign-up’s outlet, NEXT',
    path: VERIFY_USERNAME,
    given: signingUp,
    history: [{ name: 'SetupOutlet' }],
    send: () => tap('setupOutlet.next'),
    again: true,
  },
  {
    name: 'the review of a new outlet, CONFIRM',
    path: MULTI_OUTLET_ADD,
    given: creating,
    history: [{ name: 'OutletReview', params: { from: 'CreateManager' } }],
    send: () => tap('outletReview.confirm'),
    again: true,
  },
  {
    // the first DONE adds the new outlet; each one after it sends only the removal of the old one
    name: 'the review of a converted outlet, the old outlet’s removal',
    path: REMOVE_OUTLET,
    given: converting,
    history: [{ name: 'OutletReview', params: { from: 'UpdateOutlet' } }],
    send: () => tap('outletReview.confirm'),
    again: true,
  },
  {
    name: 'the sign-up’s outlets, COMPLETE',
    path: MULTI_OUTLET,
    given: signingUp,
    history: [{ name: 'ListOutlet' }],
    send: () => tap('listOutlet.complete'),
    again: true,
  },
  {
    name: 'the conversion list, its old outlets',
    path: UPDATE_OUTLET_LIST,
    given: seriMelur,
    history: [{ name: 'UpdateOutletList' }],
  },
  {
    name: 'the conversion list, the account’s outlets',
    path: MULTI_OUTLET_LIST,
    given: seriMelur,
    history: [{ name: 'UpdateOutletList' }],
  },
  {
    name: 'the conversion list, an old outlet’s deletion',
    path: REMOVE_OUTLET,
    given: seriMelur,
    history: [{ name: 'UpdateOutletList' }],
    send: async () => {
      await tap('updateOutletList.row.2.remove');
      await tap('updateOutletList.delete.ok');
    },
    again: true,
  },
  {
    name: 'the conversion list, a converted outlet’s deletion',
    path: MULTI_OUTLET_REMOVE,
    given: seriMelurTwoConverted,
    history: [{ name: 'UpdateOutletList' }],
    send: async () => {
      await tap('updateOutletList.row.1.remove');
      await tap('updateOutletList.delete.ok');
    },
    again: true,
  },
  {
    name: 'the multi-store offer, SKIP',
    path: PRE_REQUEST_TAC,
    given: () => merchant(),
    history: [{ name: 'MultiOutletIntro' }],
    send: () => tap('multiOutletIntro.skip'),
    again: true,
  },
];

/** Draws the row's screen over its session, the request answered with `reply` from then on. */
async function open(row: Row, reply: () => Response): Promise<Navigator> {
  const store = await row.given();
  answerPath(row.path, reply);
  const navigation = await renderDrawerStack(store, { screens: SCREENS, elsewhere: ELSEWHERE }, row.history);
  await settle();
  await row.ready?.();
  return navigation;
}

/** Opens the screen (once for all answers when it can send again) and sends the request with each answer. */
async function toastsFor(row: Row, answers: typeof WORDLESS): Promise<[string, string | null][]> {
  const seen: [string, string | null][] = [];
  let opened = false;
  for (const [kind, reply] of answers) {
    if (opened && row.again) {
      answerPath(row.path, reply);
    } else {
      cleanup();
      hideToast();
      await open(row, reply);
      opened = true;
    }
    if (row.send) await row.send();
    await settle();
    seen.push([kind, toastText()]);
    hideToast();
  }
  return seen;
}

const topOf = (navigation: Navigator) => stackRoutes(navigation).at(-1)?.name;

/** The table's two cases for each row: the words of every wordless answer, and the session end. */
export function describeFailures(rows: Row[]): void {
  beforeEach(() => placesDouble.__reset());
  afterEach(() => hideToast());
  describe.each(rows)('$name', (row) => {
    it(
      row.silent ? 'says nothing of an answer without words' : 'has words for every answer without its own',
      async () => {
        const words = row.words ?? WORDS;
        const expected = WORDLESS.map(([kind]) => [kind, row.silent ? null : words[kind]]);
        expect(await toastsFor(row, WORDLESS)).toEqual(expected);
      },
    );

    it.each(SESSION_ENDS)(
      'leaves the session-end text last and the welcome screen after "QR002" at %s',
      async (_kind, reply) => {
        const navigation = await open(row, reply);
        await row.send?.();
        await settle();
        expect(toastText()).toBe(sessionEndText());
        expect(topOf(navigation)).toBe('OnBoard');
      },
    );
  });
}
