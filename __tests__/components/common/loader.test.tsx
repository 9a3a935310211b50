/*
 * Checks the busy flag and the flow marker at store level, then the overlay driven by that flag.
 * The first group dispatches actions on a real store built from the root reducer and reads the
 * state back. The second renders LoaderOverlay alone for its look, then inside WaitingScreen,
 * where a dispatched flag travels through the selector to the overlay and decides whether taps
 * reach what lies under it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { showLoader } from '@/actions/loader';
import { LoaderOverlay } from '@/components/common/LoaderOverlay';
import { rootReducer, type RootState } from '@/store/rootReducer';

/**
 * Each test builds its own store, so a flag left raised in one cannot leak into the next.
 */
const newStore = () => configureStore({ reducer: rootReducer });

/** A small screen that waits for the back end: a button, and the overlay bound to the busy flag. */
function WaitingScreen({ onScreenTap, onButton }: { onScreenTap: () => void; onButton: () => void }) {
  // Selecting just the status means the screen redraws when the flag flips, and that redraw is
  // what shows or removes the overlay.
  const busy = useSelector((state: RootState) => state.loader.status);
  return (
    <Pressable onPress={onScreenTap} style={{ flex: 1 }} testID="screen.root">
      <Pressable onPress={onButton} testID="screen.form.submit">
        <Text>Submit</Text>
      </Pressable>
      <LoaderOverlay showLoader={busy} />
    </Pressable>
  );
}

describe('the busy flag', () => {
  it('is a value, not a count: true twice then false once lowers it, in both loader copies', () => {
    const store = newStore();
    store.dispatch(showLoader(true));
    // The second raise is what tells a value from a count: a counter would go 1, 2, 1 and still
    // read as busy after the single lowering below.
    store.dispatch(showLoader(true));
    expect(store.getState().loader.status).toBe(true);
    store.dispatch(showLoader(false));
    expect(store.getState().loader.status).toBe(false);
    // The registration branch holds its own loader, which must answer the same action, so one
    // dispatch has to lower both.
    expect(store.getState().registration.loader.status).toBe(false);
  });

  it('the flow marker keeps the last name until a screen clears it with nothing or the empty text', () => {
    const store = newStore();
    store.dispatch(navigationFlowChanged('ForgotPinFlow'));
    store.dispatch({ type: 'RESET_USER_DATA' });
    // A user data reset leaves the marker alone, so a screen that is done with a flow has to clear
    // it itself.
    expect(store.getState().appflow.navigation_flow).toBe('ForgotPinFlow');
    store.dispatch(navigationFlowChanged());
    expect(store.getState().appflow.navigation_flow).toBeNull();
    store.dispatch(navigationFlowChanged('EDIT_OUTLET'));
    store.dispatch(navigationFlowChanged(''));
    // The two ways of clearing leave different values, null for no argument and '' for the empty
    // text, so a reader should test for falsy and not for null alone.
    expect(store.getState().appflow.navigation_flow).toBe('');
  });
});

describe('LoaderOverlay', () => {
  it('draws nothing while hidden', async () => {
    await render(<LoaderOverlay showLoader={false} />);
    expect(screen.queryByTestId('common.loader')).toBeNull();
  });

  it('covers the whole screen above everything, centring an 80 by 80 animation', async () => {
    await render(<LoaderOverlay showLoader />);
    expect(StyleSheet.flatten(screen.getByTestId('common.loader').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 9999999,
    });
    expect(StyleSheet.flatten(screen.getByTestId('common.loader.animation').props.style)).toMatchObject({
      width: 80,
      height: 80,
    });
  });

  it('swallows a tap while the screen waits, and lets taps through once the flag is lowered', async () => {
    const store = newStore();
    const onScreenTap = jest.fn();
    const onButton = jest.fn();
    await render(
      <Provider store={store}>
        <WaitingScreen onScreenTap={onScreenTap} onButton={onButton} />
      </Provider>,
    );
    const user = userEvent.setup();

    // act lets the redraw caused by the dispatch finish; without it the overlay might not be in
    // the tree when the press looks it up.
    await act(async () => {
      store.dispatch(showLoader(true));
    });
    // the tap lands on the overlay, which lies over the button and the screen
    await user.press(screen.getByTestId('common.loader'));
    // The overlay is a child of the outer Pressable, so a press it did not take itself would climb
    // to onScreenTap. Both mocks staying at zero shows that it keeps the touch.
    expect(onScreenTap).not.toHaveBeenCalled();
    expect(onButton).not.toHaveBeenCalled();
    expect(screen.getByText('Submit')).toBeTruthy();

    await act(async () => {
      store.dispatch(showLoader(false));
    });
    expect(screen.queryByTestId('common.loader')).toBeNull();
    // Pressing the same button after lowering shows that the block came from the overlay and not
    // from the button.
    await user.press(screen.getByTestId('screen.form.submit'));
    expect(onButton).toHaveBeenCalledTimes(1);
  });
});
