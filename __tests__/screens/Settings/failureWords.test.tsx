// The requests the settings hub waits for, answered without words of its own and with an ended session: the
// counts fail quietly with the overlay gone, a refused switch says why, and after a session end its message is
// the last one.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentToast, hideToast } from '@/components/common/toast';
import { errorMessage } from '@/strings';

import { answerPath, SESSION_ENDS, sessionEndText, WORDLESS } from '../../support/failureAnswers';
import { answersArrive, DEMO, loggedIn, renderAdmin, routeNames, type Navigator, type TestStore } from './support';

const SETTINGS = 'v1/mobile/merchant/settings';
const PARTNER = 'v1/mobile/merchant/partner';

/** The words a failure without its own may read as: no answer, or any other failure. */
const FALLBACKS = [errorMessage('error_codes', 'network_error', 'EN'), errorMessage('error_codes', 'QR001', 'EN')];

interface Opened {
  store: TestStore;
  navigation: Navigator;
}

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
    await answersArrive();
    expect(currentToast()).toBeNull();
    expect(screen.queryAllByTestId('settings.tile.cashiers.value')).toHaveLength(0);
  });
});

describe('the transaction reference switch', () => {
  it('answered without words of its own, shows an error in words every time', async () => {
    const opened = await open();
    const shown: Record<string, unknown> = {};
    for (const [answer, reply] of WORDLESS) {
      hideToast();
      answerPath(PARTNER, reply);
      await switchReferencesOn();
      await waitFor(() => expect(currentToast()).not.toBeNull());
      const toast = currentToast();
      const words = toast?.type === 'danger' && FALLBACKS.includes(toast.message);
      const kept = opened.store.getState().settingsInfo.partner_flag_updated !== true;
      shown[answer] = words && kept ? 'words' : { toast, kept };
    }
    expect(shown).toEqual(Object.fromEntries(WORDLESS.map(([answer]) => [answer, 'words'])));
  });
});

describe.each([
  ['the counts', SETTINGS, async (): Promise<void> => undefined],
  ['the transaction reference switch', PARTNER, switchReferencesOn],
] as const)('%s', (_name, path, send) => {
  it.each(SESSION_ENDS)('answered "QR002" at %s, leave the session-end message last, on OnBoard', async (_, reply) => {
    const opened = await open(() => answerPath(path, reply));
    await send();
    await waitFor(() => expect(routeNames(opened.navigation).at(-1)).toBe('OnBoard'));
    await answersArrive();
    expect(currentToast()?.message).toBe(sessionEndText());
    expect(busy(opened)).toBe(false);
  });
});
