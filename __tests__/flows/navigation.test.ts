// Going home from a screen: which stack the keypad reset lands on, for a caller in the post-login stack under the
// root stack and for one with no root above.
import { resetToCalculator, type HomeScope } from '@/flows/navigation';

type FakeStack = {
  reset: jest.Mock;
  getState: () => { routeNames: string[] };
  getParent: () => FakeStack | undefined;
};

function stack(routeNames: string[], parent?: FakeStack): FakeStack {
  return { reset: jest.fn(), getState: () => ({ routeNames }), getParent: () => parent };
}

/** The fakes stand in for the navigation a screen holds (its generic `getParent` cannot be matched by a fake). */
const asNavigation = (fake: object) => fake as Parameters<typeof resetToCalculator>[0];

const KEYPAD_ALONE = { index: 0, routes: [{ name: 'Calculator' }] };

describe('resetToCalculator', () => {
  it.each<[string, HomeScope | undefined, 'own' | 'root']>([
    ['the whole app (the default)', undefined, 'root'],
    ['the whole app', 'app', 'root'],
    ['the caller’s own stack', 'stack', 'own'],
  ])('with the scope of %s resets the %s stack to the keypad alone', (_, scope, resetOne) => {
    const root = stack(['Home', 'Calculator', 'Debug']);
    const own = stack(['Calculator', 'Settings', 'OnBoard'], root);
    resetToCalculator(asNavigation(own), scope);
    const [reset, kept] = resetOne === 'root' ? [root, own] : [own, root];
    expect(reset.reset).toHaveBeenCalledTimes(1);
    expect(reset.reset).toHaveBeenCalledWith(KEYPAD_ALONE);
    expect(kept.reset).not.toHaveBeenCalled();
  });

  it('resets the caller’s own stack when no stack above holds both the pre-login and the post-login stack', () => {
    const drawer = stack(['Drawer']);
    const own = stack(['Calculator', 'Settings'], drawer);
    resetToCalculator(asNavigation(own));
    expect(own.reset).toHaveBeenCalledWith(KEYPAD_ALONE);
    expect(drawer.reset).not.toHaveBeenCalled();
  });

  it('resets a stack that holds only a reset, as a caller typed that narrowly is', () => {
    const own = { reset: jest.fn() };
    resetToCalculator(own, 'stack');
    expect(own.reset).toHaveBeenCalledWith(KEYPAD_ALONE);
  });
});
