// The language choice before login (first screen of every launch) and from Settings after login.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LANGUAGE_CHANGE } from '@/api/endpoints';
import { ActionTypes } from '@/store/ActionTypes';
import { PinKey } from '@/utils/pinKey';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';
import { apiUrl } from '@sandbox/url';

import { renderSignIn, stacks, storeWith, toastText, withSignInHandlers, type TestStore } from '../support/signIn';

withSignInHandlers();

/**
 * Hands back what fireEvent.press returns, so that tests can await the press before they read the
 * screen or the store.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Gives the codes whose check mark is drawn, in the fixed order EN, ML, CH. A comparison with
 * ['EN'] therefore also proves that the other two rows carry no check. queryByTestId is needed
 * because it returns null for a missing mark where getByTestId would throw.
 */
const checked = () =>
  (['EN', 'ML', 'CH'] as const).filter((code) => screen.queryByTestId(`language.row.${code}.check`));

/**
 * The two halves of a saved session, the merchant record and the access token. They are separate
 * actions so that a test can preload both of them or just one.
 */
const ME = { type: ActionTypes.MERCHANT_ME_SUCCESS, payload: { status: 'QR000', data: { business_name: 'Kedai' } } };
const TOKEN = { type: ActionTypes.ACCESS_TOKEN, payload: 'session-token' };

describe('before login', () => {
  it('a first launch shows English checked and NEXT, which keeps English and opens the introduction', async () => {
    const { store, navigation } = await renderSignIn([{ name: 'LanguageSelection' }]);
    expect(checked()).toEqual(['EN']);
    expect(screen.getByTestId('language.confirm.button')).toHaveTextContent('NEXT');
    expect(screen.queryByTestId('language.back.button')).toBeNull();

    await press('language.confirm.button');
    // The list runs from the bottom of the stack to the top, so the language screen has to stay
    // beneath the introduction.
    await waitFor(() => expect(stacks(navigation).top).toEqual(['LanguageSelection', 'IntroScreen']));
    expect(store.getState().language).toMatchObject({ language: 'EN', language_flag: true });
    expect(requestsTo(LANGUAGE_CHANGE)).toHaveLength(0);
  });

  it('a tapped row applies at once to every text, without a request', async () => {
    const { store } = await renderSignIn([{ name: 'LanguageSelection' }]);
    await press('language.row.CH');
    // Nothing but the row has been tapped, so the store must change without the confirm button.
    expect(store.getState().language.language).toBe('CH');
    expect(checked()).toEqual(['CH']);
    expect(screen.getByTestId('language.confirm.button')).toHaveTextContent('继续');
    // The name of a language does not follow the choice: with Chinese chosen, the Malay row still
    // reads in Malay.
    expect(screen.getByText('Bahasa Malaysia')).toBeTruthy();
  });

  it('a chosen language without a session stays on the screen, checked', async () => {
    // The flag is set but neither TOKEN nor ME is dispatched, so there is a choice and no session
    // to restore.
    const store = await storeWith([
      { type: ActionTypes.ADD_LANGUAGE, payload: 'ML' },
      { type: ActionTypes.LANGUAGE_FLAG, payload: true },
    ]);
    const { navigation } = await renderSignIn([{ name: 'LanguageSelection' }], { store });
    expect(stacks(navigation)).toEqual({ root: ['Home'], top: ['LanguageSelection'] });
    expect(checked()).toEqual(['ML']);
  });

  it('a restored session moves on to the home keypad alone, without a toast', async () => {
    const store = await storeWith([{ type: ActionTypes.LANGUAGE_FLAG, payload: true }, TOKEN, ME]);
    const { navigation } = await renderSignIn([{ name: 'LanguageSelection' }], { store });
    // Both levels must name the keypad and nothing else. If the language screen were left
    // underneath, going back would lead out of the session into the sign-in road.
    await waitFor(() => expect(stacks(navigation)).toEqual({ root: ['Calculator'], top: ['Calculator'] }));
    expect(toastText()).toBeNull();
  });

  // Each case preloads one half, and both halves must be null afterwards. With [ME], for example,
  // meService starts filled and access_token empty; the screen must drop the record instead of
  // treating it as a login.
  it.each([
    ['a me record without its token', [ME]],
    ['a token without its me record', [TOKEN]],
  ])('half a session (%s) starts the sign-in road, with the half let go', async (_label, saved) => {
    const store = await storeWith([{ type: ActionTypes.LANGUAGE_FLAG, payload: true }, ...saved]);
    const { navigation } = await renderSignIn([{ name: 'LanguageSelection' }], { store });
    expect(stacks(navigation)).toEqual({ root: ['Home'], top: ['LanguageSelection'] });
    expect(screen.getByTestId('language.confirm.button')).toHaveTextContent('NEXT');
    expect(screen.queryByTestId('language.back.button')).toBeNull();
    expect(store.getState().user).toMatchObject({ access_token: null, meService: null });
  });

  it('clears a busy overlay left by an earlier screen', async () => {
    const store = await storeWith([{ type: ActionTypes.LOADER_STATUS, payload: true }]);
    await renderSignIn([{ name: 'LanguageSelection' }], { store });
    // Read without waitFor, so the overlay has to be down by the time the render has finished.
    expect(store.getState().loader.status).toBe(false);
  });
});

describe('from Settings, logged in', () => {
  // Opens the screen over Settings on the keypad's stack, which is why a return is expected to
  // leave ['Calculator', 'Settings']. No language is dispatched, so English is the one in use
  // before any tap. The token is a fixed text; a test whose SAVE should reach the back end calls
  // logInMerchant afterwards to replace it.
  async function openFromSettings(userType: string) {
    const store = await storeWith([
      { type: ActionTypes.ADD_USER_TYPE, payload: userType },
      { type: ActionTypes.ADD_USER_NAME, payload: 'nasilemak01' },
      TOKEN,
      ME,
      // Settings clears the flag before it opens the screen.
      { type: ActionTypes.LANGUAGE_FLAG, payload: false },
    ]);
    const rendered = await renderSignIn([{ name: 'Settings' }, { name: 'LanguageSelection' }], {
      store,
      stack: 'Calculator',
    });
    return rendered;
  }

  // Logs in to the sandbox back end by a plain request and puts the issued token in the store in
  // place of the preloaded one. Call it after openFromSettings, whose store it needs, and before
  // SAVE. The same user name goes into the body and into PinKey, so change both together. The
  // token is returned so that a test can compare it with the authorization header.
  async function logInMerchant(store: TestStore) {
    const response = await fetch(apiUrl('v1/mobile/merchant/login'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        user_name: 'nasilemak01',
        pin: PinKey('135790', 'nasilemak01'),
      }),
    });
    const { access_token } = (await response.json()) as { access_token: string };
    // The screen is already mounted on this store, so the dispatch is wrapped in act to let any
    // redraw finish first.
    await act(async () => {
      store.dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: access_token });
    });
    return access_token;
  }

  it('stays on the screen, sets the flag again, and back undoes an unsaved choice', async () => {
    const { store, navigation } = await openFromSettings('merchant');
    // The flag was preloaded as false, so true here can only come from opening the screen.
    expect(store.getState().language.language_flag).toBe(true);
    await press('language.row.CH');
    await press('language.back.button');
    await waitFor(() => expect(stacks(navigation).top).toEqual(['Calculator', 'Settings']));
    // The tap on CH had already changed the store, so back has to restore EN actively, not merely
    // leave the screen.
    expect(store.getState().language.language).toBe('EN');
  });

  it('a merchant’s SAVE stores the preferred language on the back end and returns to Settings', async () => {
    const { store, navigation } = await openFromSettings('merchant');
    const token = await logInMerchant(store);
    expect(screen.getByTestId('language.confirm.button')).toHaveTextContent('SAVE');
    await press('language.row.ML');
    await press('language.confirm.button');

    await waitFor(() => expect(stacks(navigation).top).toEqual(['Calculator', 'Settings']));
    const [sent] = requestsTo(LANGUAGE_CHANGE);
    expect(sent.body).toEqual({ preferred_language: 'ML' });
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // The toast is in Malay because the new language is already in force when the success is
    // announced.
    expect(toastText()).toBe('Bahasa telah berjaya dikemas kini.');
    expect(store.getState().language).toMatchObject({ language: 'ML', languageChangeStatus: 'success' });
    expect(store.getState().loader.status).toBe(false);
    // Looks at the sandbox's own merchant record, which shows that the request was accepted and
    // stored as well as sent.
    expect(db.merchants.M100000101.data.preferred_language).toBe('ML');
  });

  it('a refused merchant SAVE returns to the language in use before and says so', async () => {
    // HttpResponse.json answers with HTTP 200 unless told otherwise, so the refusal lies only in
    // the status field of the body. The handler has to be in place before SAVE is pressed.
    server.use(http.post(apiUrl(LANGUAGE_CHANGE), () => HttpResponse.json({ status: 'QR001', text: 'No' })));
    const { store, navigation } = await openFromSettings('merchant');
    await logInMerchant(store);
    await press('language.row.CH');
    await press('language.confirm.button');
    await waitFor(() => expect(stacks(navigation).top).toEqual(['Calculator', 'Settings']));
    // CH was applied by the tap and is taken back to EN after the refusal, which is also why the
    // toast below is in English.
    expect(store.getState().language).toMatchObject({ language: 'EN', languageChangeStatus: 'fail' });
    expect(toastText()).toBe('Failed to update language preference.');
  });

  it.each([['cashier'], ['corporate']])('a %s’s SAVE never reaches the back end and succeeds', async (userType) => {
    const { store, navigation } = await openFromSettings(userType);
    await act(async () => {
      // No login request is made for these users: the token's value does not matter when SAVE
      // sends nothing.
      store.dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: 'any-token' });
    });
    await press('language.row.CH');
    await press('language.confirm.button');
    await waitFor(() => expect(stacks(navigation).top).toEqual(['Calculator', 'Settings']));
    expect(requestsTo(LANGUAGE_CHANGE)).toHaveLength(0);
    expect(toastText()).toBe('语言已成功更新。');
  });
});
