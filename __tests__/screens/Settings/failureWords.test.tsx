// The requests the settings hub waits for, answered without words of its own and with an ended session: the
// counts fail quietly with the overlay gone, a refused switch stays where it was without a word, and after a session end its message is
// the last one.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { currentToast, hideToast } from '@/components/common/toast';

import { answerPath, SESSION_ENDS, sessionEndText, WORDLESS } from '../../support/failureAnswers';
import { answersArrive, DEMO, loggedIn, renderAdmin, routeNames, type Navigator, type TestStore } from './support';

const SETTINGS = 'v1/mobile/merchant/settings';
const PARTNER = 'v1/mobile/merchant/partner';

interface Opened {
  store: TestStore;
  navigation: Navigator;
}

/**
 * Runs arrange after the login and before the hub is drawn: the login gets its usual answers,
 * while the hub's first requests already meet the replaced ones. It doesn't wait for the loader,
 * so a test can check that itself.
 */
async function open(arrange: () => void = () => undefined): Promise<Opened> {
  const store = await loggedIn('merchant', DEMO.ownBank);
  arrange();
  const navigation = await renderAdmin(store, [{ name: 'Settings' }]);
  await answersArrive();
  return { store, navigation };
}

const switchReferencesOn = async (): Promise<void> => {
  await fireEvent(screen.getByTestId('settings.tile.transactionReference.switch'), 'valueChange', true);
  await answersArrive();
};

const busy = ({ store }: Opened) => store.getState().loader.status;

describe('the counts, asked for on arrival', () => {
  it.each(WORDLESS)('answered with %s, show none, without a word, and the overlay goes', async (_, reply) => {
    const opened = await open(() => answerPath(SETTINGS, reply));
    await waitFor(() => expect(busy(opened)).toBe(false));
    // Gives a late message time to appear; checking as soon as the overlay goes could miss it.
    await answersArrive();
    expect(currentToast()).toBeNull();
    expect(screen.queryAllByTestId('settings.tile.cashiers.value')).toHaveLength(0);
  });
});

describe('the transaction reference switch', () => {
  // nobody waits for it and a refusal says nothing: the switch stays where it was
  it.each<readonly [string, () => Response]>([
    ...WORDLESS,
    ['a refusal with its own text', () => HttpResponse.json({ status: 'QR001', text: 'Not now' })],
    [
      'a refusal at HTTP 500 with its own text',
      () => HttpResponse.json({ status: 'QR001', text: 'Not now' }, { status: 500 }),
    ],
  ])('answered with %s, shows no message, keeps the switch off and raises no overlay', async (_, reply) => {
    const opened = await open();
    // The loader is read while the request is being answered, because afterwards an overlay that
    // came and went would leave no trace. Expecting exactly [false] also proves that a single
    // request was sent: none would give [], two would give two entries.
    const busyWhileAsked: boolean[] = [];
    answerPath(PARTNER, () => {
      busyWhileAsked.push(busy(opened));
      return reply();
    });
    // Clears anything the opening may have shown, so that a toast found later comes from the
    // switch.
    hideToast();
    await switchReferencesOn();
    expect(busyWhileAsked).toEqual([false]);
    expect(currentToast()).toBeNull();
    expect(opened.store.getState().settingsInfo.partner_flag_updated).not.toBe(true);
    // The drawn switch is checked besides the store, as it must not stay on after the tap when the
    // request was refused.
    expect(screen.getByTestId('settings.tile.transactionReference.switch').props.value).toBe(false);
  });

  it('accepted by the sandbox, turns on without a message', async () => {
    const opened = await open();
    hideToast();
    await switchReferencesOn();
    expect(opened.store.getState().settingsInfo.partner_flag_updated).toBe(true);
    expect(screen.getByTestId('settings.tile.transactionReference.switch').props.value).toBe(true);
    expect(currentToast()).toBeNull();
    expect(busy(opened)).toBe(false);
  });
});

// The counts are requested by opening the hub, so their send step does nothing. The switch sends
// its request only when flipped, and its replaced answer lies unused until then.
describe.each([
  ['the counts', SETTINGS, async (): Promise<void> => undefined],
  ['the transaction reference switch', PARTNER, switchReferencesOn],
] as const)('%s', (_name, path, send) => {
  it.each(SESSION_ENDS)('answered "QR002" at %s, leave the session-end message last, on OnBoard', async (_, reply) => {
    const opened = await open(() => answerPath(path, reply));
    await send();
    await waitFor(() => expect(routeNames(opened.navigation).at(-1)).toBe('OnBoard'));
    // Reaching OnBoard isn't the end: answers still under way could replace the toast, so they are
    // let in before the message is read.
    await answersArrive();
    expect(currentToast()?.message).toBe(sessionEndText());
    expect(busy(opened)).toBe(false);
  });
});
