// The recording double that the test setup puts in place of the adapter.
const { __handlers, __pressBack } =
  jest.requireMock<typeof import('@/native/backHandler/__mocks__')>('@/native/backHandler');

// The helper's own list lives in the module; start each test from a fresh copy.
let helpers: typeof import('@/utils/helpers/backKey');
beforeEach(() => {
  jest.isolateModules(() => {
    helpers = require('@/utils/helpers/backKey');
  });
});

describe('back key listeners', () => {
  it('the key calls the handler and counts as handled', () => {
    const handler = jest.fn();
    helpers.backButtonListener(handler);
    expect(__pressBack()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('given A then B registered, when B removes its handler, the key reaches A', () => {
    const a = jest.fn();
    const b = jest.fn();
    helpers.backButtonListener(a);
    helpers.backButtonListener(b);
    __pressBack();
    expect(b).toHaveBeenCalledTimes(1);
    expect(a).not.toHaveBeenCalled();

    helpers.removeBackButtonListener();
    __pressBack();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('removing with none registered changes nothing', () => {
    helpers.removeBackButtonListener();
    expect(__handlers()).toHaveLength(0);
    expect(__pressBack()).toBe(false);
  });

  it('removes only listeners it registered itself', () => {
    const { backHandler } = jest.requireMock<typeof import('@/native/backHandler/__mocks__')>('@/native/backHandler');
    const other = jest.fn(() => true);
    helpers.backButtonListener(jest.fn());
    backHandler.addListener(other);
    helpers.removeBackButtonListener();
    expect(__handlers()).toEqual([other]);
    helpers.removeBackButtonListener();
    expect(__handlers()).toEqual([other]);
  });

  it('the remover it returns takes away that listener even when another came later', () => {
    const a = jest.fn();
    const b = jest.fn();
    const removeA = helpers.backButtonListener(a);
    helpers.backButtonListener(b);
    removeA();
    __pressBack();
    expect(b).toHaveBeenCalledTimes(1);
    // the most recent left is still B, and removing it leaves nothing
    helpers.removeBackButtonListener();
    expect(__handlers()).toHaveLength(0);
  });
});
