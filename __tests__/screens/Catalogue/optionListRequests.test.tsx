// The option list and the linked products of a group ask for the option-group list when they open or are
// shown again, never because something else in the session changed.
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getOptionGroupListAPI } from '@/actions/catalogue';
import { LMK_OPTION_GROUP_LIST, LMK_OPTION_GROUP_LIST_CASHIER } from '@/api/endpoints';
import { ActionTypes } from '@/store/ActionTypes';
import { requestsTo } from '@sandbox/log';
import { server } from '@sandbox/server.node';

import { url } from '../../support/store';
import { loggedIn, renderOptions, SAMBAL_LEVEL, settle, withCatalogue, type TestStore } from './optionSupport';
import { renderReorder } from './reorderSupport';

// Runs the same three cases over both screens in SCREENS, against a sandbox that logs the requests
// it receives. openWithList fetches the option-group list once before the screen opens and counts
// from there, so its cases see just what was sent afterwards. The expired-session case makes no
// such fetch and reads the whole log, so it relies on a log that holds no list request from an
// earlier case.
withCatalogue();

const SCREENS = [
  [
    'OptionList',
    (store: TestStore) => renderOptions(store, [{ name: 'OptionList', params: { optionGroupId: SAMBAL_LEVEL } }]),
  ],
  [
    'LinkedProductList',
    (store: TestStore) =>
      renderReorder(store, [{ name: 'LinkedProductList', params: { optionGroupId: SAMBAL_LEVEL } }]),
  ],
] as const;

/**
 * Adds up both list endpoints, so a case need not know which of the two the session makes the code
 * call.
 */
const listRequests = () => requestsTo(LMK_OPTION_GROUP_LIST).length + requestsTo(LMK_OPTION_GROUP_LIST_CASHIER).length;

async function openWithList(open: (store: TestStore) => Promise<unknown>) {
  const store = await loggedIn('merchant');
  await store.dispatch(getOptionGroupListAPI());
  // Read after the fetch above has been answered, which keeps that fetch out of sent(): with 1
  // request logged here and 2 after opening, sent() gives 1.
  const before = listRequests();
  const opened = (await open(store)) as { navigation: { navigate(name: string): void; goBack(): void } };
  return { store, navigation: opened.navigation, sent: () => listRequests() - before };
}

describe.each(SCREENS)('%s', (_name, open) => {
  it('asks once when it opens, and not again for changes elsewhere in the session', async () => {
    const { store, sent } = await openWithList(open);
    expect(sent()).toBe(1);

    // The same user data is sent back in a new object, so an effect that depends on the object's
    // identity rather than its content would ask again and be caught.
    const me = store.getState().user.meService;
    await act(async () => {
      store.dispatch({ type: ActionTypes.MERCHANT_ME_SUCCESS, payload: { ...(me as object) } });
      store.dispatch({ type: ActionTypes.CHANGE_INBOX_SIDEMENU_INDICATOR, payload: true });
      store.dispatch({ type: ActionTypes.SELECTED_MENUITEM, payload: 3 });
      store.dispatch({ type: ActionTypes.INAPP_POPUP_CHANGED, payload: true });
    });
    await settle();
    expect(sent()).toBe(1);
  });

  it('an answer saying the session is over is not asked again and again', async () => {
    server.use(
      http.post(url(LMK_OPTION_GROUP_LIST), () => HttpResponse.json({ status: 'QR002', text: 'Session expired' })),
    );
    const store = await loggedIn('merchant');
    await open(store);
    await settle();
    // A second round gives a loop of answer, state change and new request the time to show as a
    // count above 1.
    await settle();
    expect(store.getState().user.access_failed).toBe(true);
    expect(listRequests()).toBe(1);
  });

  it('asks again each time it is shown again', async () => {
    const { navigation, sent } = await openWithList(open);
    await act(async () => navigation.navigate('Calculator'));
    await act(async () => navigation.goBack());
    await settle();
    // One request for the opening and one for the return from Calculator.
    expect(sent()).toBe(2);
  });
});
