/*
 * Runs the useTranslation hook inside a rendered component with a real Redux store, to show that
 * the texts follow the language held there. The small reducer stands at the language key and keeps
 * the code in a field of the same name, which is where the hook finds it. One test changes the
 * language and reads the screen again; the other counts commits to show that unrelated store
 * changes cause no redraw.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { useTranslation, type Language } from '@/strings';

interface LanguageState {
  language: Language;
}

function languageReducer(state: LanguageState = { language: 'EN' }, action: UnknownAction): LanguageState {
  // Any other action returns the same state object, so a tick leaves the language slice untouched
  // by reference.
  return action.type === 'pick language' ? { language: action.payload as Language } : state;
}

/**
 * Each call gives a new store that starts in EN, so a language picked in one test does not carry
 * over.
 */
const makeStore = () => configureStore({ reducer: { language: languageReducer } });

function SideMenuFooter() {
  const { t, error, language } = useTranslation();
  return (
    <>
      <Text testID="logout">{t('Menu', 'Logout')}</Text>
      <Text testID="next">{t('next_button')}</Text>
      <Text testID="session">{error('error_codes', 'QR002')}</Text>
      <Text testID="code">{language}</Text>
    </>
  );
}

describe('useTranslation', () => {
  it('shows the texts of the language in the store, and of the new language after a change', async () => {
    const store = makeStore();
    await render(
      <Provider store={store}>
        <SideMenuFooter />
      </Provider>,
    );
    expect(screen.getByTestId('logout')).toHaveTextContent('LOGOUT');
    expect(screen.getByTestId('next')).toHaveTextContent('NEXT');

    // act lets React finish the redraw caused by the dispatch before the texts are read.
    await act(async () => {
      store.dispatch({ type: 'pick language', payload: 'CH' });
    });
    expect(screen.getByTestId('logout')).toHaveTextContent('退出登录');
    expect(screen.getByTestId('next')).toHaveTextContent('继续');
    expect(screen.getByTestId('session')).toHaveTextContent(
      '您同时开启了多个登录会话。出于安全原因，此会话将被终止。  [QR002]',
    );
    expect(screen.getByTestId('code')).toHaveTextContent('CH');

    await act(async () => {
      store.dispatch({ type: 'pick language', payload: 'ML' });
    });
    expect(screen.getByTestId('logout')).toHaveTextContent('LOG KELUAR');
    expect(screen.getByTestId('next')).toHaveTextContent('SETERUSNYA');
  });

  it('does not redraw for changes of the store that leave the language alone', async () => {
    const store = configureStore({
      reducer: {
        language: languageReducer,
        // A tick changes this slice and with it the root state, so subscribers are notified
        // although the language is the same.
        other: (state: number = 0, action: UnknownAction) => (action.type === 'tick' ? state + 1 : state),
      },
    });
    const onRender = jest.fn();
    await render(
      <Provider store={store}>
        <Profiler id="footer" onRender={onRender}>
          <SideMenuFooter />
        </Profiler>
      </Provider>,
    );
    // Taken after mounting as the baseline, so the test does not depend on how many commits the
    // first render needs.
    const commits = onRender.mock.calls.length;
    await act(async () => {
      store.dispatch({ type: 'tick' });
    });
    expect(onRender).toHaveBeenCalledTimes(commits);
    await act(async () => {
      store.dispatch({ type: 'pick language', payload: 'ML' });
    });
    // Shows that the profiler does report a redraw when the language changes; without this, the
    // unchanged count above could pass for lack of any reporting.
    expect(onRender.mock.calls.length).toBeGreaterThan(commits);
  });
});
