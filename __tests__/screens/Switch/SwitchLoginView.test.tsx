// The cashier switcher drawn from plain values: the current login, a row for each login with its switch, the
// remove control only where the row offers it, and the bottom control of each mode.
import { fireEvent, screen } from '@testing-library/react-native';

import { SwitchLoginView, type SwitchLoginRow, type SwitchLoginViewProps } from '@/screens/Switch/SwitchLoginView';

import { renderWithStore } from '../../support/render';

/**
 * A row without onRemove is how the view learns that the login cannot be removed. Each call makes
 * its own mocks, so a tap can be traced to the row it belongs to.
 */
const row = (userName: string, removable: boolean): SwitchLoginRow => ({
  key: userName,
  userName,
  business: `Shop of ${userName}`,
  cashier: `Cashier ${userName}`,
  onSwitch: jest.fn(),
  onRemove: removable ? jest.fn() : undefined,
});

/**
 * "ali" can never be removed, whatever the mode, while "siti" can be in remove mode. Both kinds of
 * row are therefore present together when removeMode is true.
 */
function props(removeMode: boolean): SwitchLoginViewProps {
  return {
    current: { business: 'Kopitiam 22', cashier: 'Ali' },
    rows: [row('ali', false), row('siti', removeMode)],
    removeMode,
    actions: { onClose: jest.fn(), onManage: jest.fn(), onAdd: jest.fn() },
  };
}

describe('the drawn cashier switcher', () => {
  it('names the current login and each row', async () => {
    await renderWithStore(<SwitchLoginView {...props(false)} />);
    expect(screen.getByTestId('switchLogin.current.business')).toHaveTextContent('Kopitiam 22', { exact: true });
    expect(screen.getByTestId('switchLogin.current.cashier')).toHaveTextContent('Ali', { exact: true });
    expect(screen.getAllByTestId('switchLogin.row')).toHaveLength(2);
    expect(screen.getByTestId('switchLogin.switch.siti')).toHaveTextContent('Shop of siti');
  });

  // The action column names the mock to look up in actions; "as const" keeps it a literal key, so
  // that lookup type-checks.
  it.each([
    [false, 'switchLogin.manage', 'onManage', null],
    [true, 'switchLogin.add', 'onAdd', 'switchLogin.manage'],
  ] as const)('remove mode %p: the bottom control is %s', async (removeMode, shownId, action, hiddenId) => {
    const shown = props(removeMode);
    await renderWithStore(<SwitchLoginView {...shown} />);
    // The first row names no hidden control, hence the guard. In remove mode the manage control
    // has to give way to the add control.
    if (hiddenId) expect(screen.queryByTestId(hiddenId)).toBeNull();
    await fireEvent.press(screen.getByTestId(shownId));
    expect(shown.actions[action]).toHaveBeenCalledTimes(1);
  });

  // Remove mode is used throughout, which also shows that a row can still be switched to while
  // removal is on offer.
  it('offers remove only on the rows that allow it; each row switches to its own login', async () => {
    const shown = props(true);
    await renderWithStore(<SwitchLoginView {...shown} />);
    expect(screen.queryByTestId('switchLogin.remove.ali')).toBeNull();
    await fireEvent.press(screen.getByTestId('switchLogin.remove.siti'));
    // The index assertions hold because props builds exactly two rows: 0 is "ali", 1 is "siti".
    expect(shown.rows[1]!.onRemove).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('switchLogin.switch.ali'));
    expect(shown.rows[0]!.onSwitch).toHaveBeenCalledTimes(1);
    // Also rules out that the earlier tap on remove was passed on to the same row's switch.
    expect(shown.rows[1]!.onSwitch).not.toHaveBeenCalled();
  });

  it('the cross closes the switcher', async () => {
    const shown = props(false);
    await renderWithStore(<SwitchLoginView {...shown} />);
    await fireEvent.press(screen.getByTestId('switchLogin.close'));
    expect(shown.actions.onClose).toHaveBeenCalledTimes(1);
  });
});
