// Every request a promotion screen waits for, answered without words of its own and with a session end: the person
// reads a message (the list alone stays silent, as it always has), and after a session end the session-end message
// is the last one, on the welcome screen.
import { act, screen, within } from '@testing-library/react-native';

import {
  addPromoCode,
  addPromoEndDate,
  addPromoId,
  addPromoLimit,
  addPromoNameDesc,
  addPromoStartDate,
  addPromoValue,
} from '@/actions/promotions';
import { accessTokenChanged } from '@/actions/user';
import { hideToast } from '@/components/common/toast';
import { db } from '@sandbox/model';
import { OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';

import { answerPath, SESSION_ENDS, sessionEndText, WORDLESS, wordlessText } from '../../support/failureAnswers';
import {
  answersArrive,
  DEMO,
  loggedIn,
  press,
  renderPromotions,
  toastText,
  topRoute,
  type Navigator,
  type TestStore,
} from './support';

const alerts = jest.requireMock<typeof import('@/native/alert/__mocks__')>('@/native/alert');

/** The promotions the sandbox seeds for the own-bank merchant. */
const SEEDED = 4;

const LIST = 'v1/mobile/merchant/promoList';
const END = 'v1/mobile/merchant/endPromo';
const ADD = 'v1/mobile/merchant/addPromo';
const EDIT = 'v1/mobile/merchant/editPromo';

interface Opened {
  store: TestStore;
  navigation: Navigator;
}

async function openList(): Promise<Opened> {
  const store = await loggedIn('merchant', DEMO.ownBank);
  const navigation = await renderPromotions(store, [{ name: 'Settings' }, { name: 'PromotionList' }]);
  await screen.findAllByTestId(/^promotionList\.card\.\d+$/);
  return { store, navigation };
}

/** The review of a promotion of a code nobody holds: a new one, or the re-creation of the ended one. */
async function openReview(mode: 'create' | 'edit'): Promise<Opened> {
  const store = await loggedIn('merchant', DEMO.ownBank);
  store.dispatch(addPromoNameDesc('Kopi pagi'));
  store.dispatch(addPromoCode('KOPI20'));
  store.dispatch(addPromoValue('20'));
  store.dispatch(addPromoLimit('100'));
  store.dispatch(addPromoStartDate('2027/01/01'));
  store.dispatch(addPromoEndDate('2027/03/07'));
  if (mode === 'edit') store.dispatch(addPromoId(4103));
  const navigation = await renderPromotions(store, [{ name: 'PromotionReview', params: { mode } }]);
  return { store, navigation };
}

async function endFirst(): Promise<void> {
  await press('promotionList.card.0.action');
  await act(async () => alerts.__pressButton('Confirm'));
  await answersArrive();
}

const activeCards = () =>
  within(screen.getByTestId('promotionList.page.active')).queryAllByTestId(/^promotionList\.card\.\d+$/);

interface Row {
  name: string;
  path: string;
  open: () => Promise<Opened>;
  send: () => Promise<void>;
  /** The screen says nothing on a failure; what it shows instead. */
  silent?: () => void;
  /** What a session end has emptied or left unsent. */
  ended?: (store: TestStore) => void;
}

/** The session end empties the draft, and the back end has stored nothing. */
const draftDropped = (store: TestStore) => {
  expect(store.getState().promotionReview.promoCode).toBe('');
  expect(db.promotions[OWN_BANK_MERCHANT_ID]).toHaveLength(SEEDED);
};

const ROWS: Row[] = [
  {
    name: 'the promotion list',
    path: LIST,
    open: openList,
    // a tap on the open tab asks again
    send: () => press('promotionList.tab.active'),
    // a failed list leaves it empty
    silent: () => expect(activeCards()).toHaveLength(0),
    ended: (store) => expect(store.getState().promotion.promotions).toEqual({}),
  },
  { name: 'ending a promotion', path: END, open: openList, send: endFirst },
  {
    name: 'a new promotion',
    path: ADD,
    open: () => openReview('create'),
    send: () => press('promotionReview.confirm'),
    ended: draftDropped,
  },
  {
    name: 'a re-created promotion',
    path: EDIT,
    open: () => openReview('edit'),
    send: () => press('promotionReview.confirm'),
    ended: draftDropped,
  },
];

describe.each(ROWS)('$name', ({ path, open, send, silent, ended }) => {
  it(
    silent ? 'stays silent on every answer that brings no words' : 'has words for every answer that brings none',
    async () => {
      const { store } = await open();
      for (const [answer, reply] of WORDLESS) {
        answerPath(path, reply);
        hideToast();
        await send();
        const words = silent ? null : wordlessText(answer);
        expect([answer, toastText()]).toEqual([answer, words]);
        silent?.();
        expect(store.getState().loader.status).toBe(false);
      }
    },
  );

  it.each(SESSION_ENDS)('leaves the last word to a session end at %s', async (_status, reply) => {
    const { navigation } = await open();
    answerPath(path, reply);
    await send();
    expect(toastText()).toBe(sessionEndText());
    expect(topRoute(navigation)?.name).toBe('OnBoard');
  });

  it('a token the back end no longer takes ends the session, with nothing left behind', async () => {
    const { store, navigation } = await open();
    await act(async () => store.dispatch(accessTokenChanged('stale')));
    await send();
    expect(toastText()).toBe(sessionEndText());
    expect(topRoute(navigation)?.name).toBe('OnBoard');
    ended?.(store);
  });
});
