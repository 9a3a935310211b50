// Pushing from the menu: a new entry on the stack on screen, even when the screen is already in it.
import { pushRoute } from '@/components/common/SideMenu/navigation';
import { getNavigator, navigate } from '@/navigation/NavigationService';

// jest hoists this above the imports.
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  navigate: jest.fn(),
  getNavigator: jest.fn(),
}));

const navigateMock = navigate as jest.Mock;
const getNavigatorMock = getNavigator as jest.Mock;

/**
 * Builds a fake navigator whose root state is three levels deep: a Drawer route, a state keyed
 * root-1 holding one stack, and that stack's own state, whose key is derived from its name
 * ('Calculator' gives 'Calculator-stack'). The two inner routes are the same whichever stack is
 * asked for. The spy it returns is the one pushRoute will dispatch on.
 */
function navigatorShowing(stack: 'Home' | 'Calculator', ready = true) {
  const dispatch = jest.fn();
  getNavigatorMock.mockReturnValue({
    isReady: () => ready,
    dispatch,
    getRootState: () => ({
      index: 0,
      routes: [
        {
          name: 'Drawer',
          state: {
            key: 'root-1',
            index: 0,
            routes: [
              {
                name: stack,
                state: {
                  key: `${stack}-stack`,
                  index: 1,
                  routes: [{ name: 'Calculator' }, { name: 'TransactionList' }],
                },
              },
            ],
          },
        },
      ],
    }),
  });
  return dispatch;
}

// mockReset drops the return value along with the recorded calls, so a test has to call
// navigatorShowing before pushRoute.
beforeEach(() => {
  navigateMock.mockReset();
  getNavigatorMock.mockReset();
});

describe('pushRoute', () => {
  it('pushes onto the post-login stack on screen, even a screen already in it', () => {
    // The fake stack already lists TransactionList as its focused route, index 1, so this covers
    // pushing a second copy.
    const dispatch = navigatorShowing('Calculator');
    pushRoute('TransactionList');
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'TransactionList' }, target: 'Calculator-stack' }),
    );
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('carries the parameters', () => {
    const dispatch = navigatorShowing('Calculator');
    pushRoute('LMV_Intro', { statusMkp: 5 });
    expect(dispatch.mock.calls[0][0].payload).toEqual({ name: 'LMV_Intro', params: { statusMkp: 5 } });
  });

  it('navigates by name to a route the stack on screen does not hold', () => {
    // The inner routes still list TransactionList here; only the stack's name differs from the
    // first test, and that alone turns the push into a navigate.
    const dispatch = navigatorShowing('Home');
    pushRoute('TransactionList');
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigateMock).toHaveBeenCalledWith('TransactionList', undefined);
  });

  it('navigates by name before the navigator is ready (the call then waits)', () => {
    navigatorShowing('Calculator', false);
    pushRoute('Inbox', { from: 'Inbox' });
    expect(navigateMock).toHaveBeenCalledWith('Inbox', { from: 'Inbox' });
  });
});
