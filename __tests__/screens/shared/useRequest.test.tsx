// The request hook through a real request action and the sandbox server: what a person reads on each kind of
// failure, the busy overlay, the session end, and answers that come after the screen has gone.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { showLoader } from '@/actions/loader';
import { getSettingsAPICALL } from '@/actions/settings';
import { resetUserData } from '@/actions/user';
import { setSessionSource } from '@/api/request';
import { hideToast } from '@/components/common/toast';
import { failureMessage } from '@/screens/shared/requestFailure';
import { useRequest, type RequestHandling } from '@/screens/shared/useRequest';
import { errorMessage } from '@/strings';
import { server } from '@sandbox/server.node';
import { apiUrl } from '@sandbox/url';

import { renderWithStore, toastText } from '../../support/render';

const SETTINGS = 'v1/mobile/merchant/settings';
/**
 * The wording expected when an answer came but holds no usable text of its own; NETWORK is for
 * when no answer came at all.
 */
const GENERIC = errorMessage('error_codes', 'QR001', 'EN');
const NETWORK = errorMessage('error_codes', 'network_error', 'EN');

/**
 * Handlers added later are tried first, so a second call within one test replaces the reply of the
 * first.
 */
function answer(reply: () => Response | Promise<Response>) {
  server.use(http.post(apiUrl(SETTINGS), reply));
}

type Handling = RequestHandling<unknown>;

/**
 * Sends a real request action on a press, because the hook can only be used inside a component.
 * The cast lets one loosely typed handling stand in for the action's own answer type.
 */
function Sender({ handling }: { handling: Handling }) {
  const request = useRequest();
  return (
    <Pressable testID="send" onPress={() => void request(getSettingsAPICALL('token'), handling as never)}>
      <Text>send</Text>
    </Pressable>
  );
}

/**
 * Mounts Sender with a signed-in store, links the session source to that store and presses once.
 * The link must precede the press, because the session is noted when the request is sent.
 */
async function sendWith(handling: Handling = {}, language: 'EN' | 'ML' = 'EN') {
  const rendered = await renderWithStore(<Sender handling={handling} />, {
    language,
    state: { user: { access_token: 'token' } },
  });
  // as the app's store does: the request helper notes the session each request is sent in
  setSessionSource(() => rendered.store.getState().user.access_token);
  // This waits for the press, not for the answer, so callers still wait for their callback before
  // judging the outcome.
  await fireEvent.press(screen.getByTestId('send'));
  return rendered;
}

// The source is shared by the whole module; left in place, it would go on reading this test's
// store.
afterEach(() => setSessionSource(null));

/**
 * Repeats a failing check up to 50 times with 20 ms between, about a second in all. The pauses run
 * inside act, so state changes brought by an answer are applied while waiting.
 */
const until = async (check: () => void) => {
  for (let i = 0; i < 50; i += 1) {
    try {
      check();
      return;
    } catch {
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  }
  // The last try stands outside the catch, so a check that never holds fails the test with its own
  // message.
  check();
};

// The toast lives outside the rendered tree, so one left by an earlier test would still be there
// to read.
beforeEach(() => hideToast());

describe('the failure text', () => {
  // The order of choice shown by the table: the text known for the code, then the answer's own
  // words, then the generic text. Words at HTTP 400 count as much as at 200, and words of spaces
  // only count as none. Replies are functions because a Response body can be read only once.
  it.each([
    ['no answer', () => HttpResponse.error(), NETWORK],
    ['an HTTP 500 page', () => new HttpResponse('<html>Server Error</html>', { status: 500 }), GENERIC],
    ['a body that is not JSON', () => new HttpResponse('oops', { status: 200 }), GENERIC],
    ['an empty record', () => HttpResponse.json({}), GENERIC],
    [
      'a refusal with its own words at HTTP 400',
      () => HttpResponse.json({ status: 'QR777', text: 'Not this way' }, { status: 400 }),
      'Not this way',
    ],
    [
      'a refusal with its own words',
      () => HttpResponse.json({ status: 'QR777', text: 'Try tomorrow' }),
      'Try tomorrow',
    ],
    ['a refusal with blank words', () => HttpResponse.json({ status: 'QR777', text: '  ' }), GENERIC],
    [
      'a code the table knows, over the answer’s words',
      () => HttpResponse.json({ status: 'QR123', text: 'raw' }),
      errorMessage('error_codes', 'QR123', 'EN'),
    ],
  ])('%s', async (_case, reply, expected) => {
    answer(reply);
    const onFailure = jest.fn();
    await sendWith({ onFailure });
    await until(() => expect(onFailure).toHaveBeenCalledTimes(1));
    // Read as soon as the callback has been seen, so the toast must be up by then.
    expect(toastText()).toBe(expected);
  });

  it('reads the code under the screen’s group, and only the codes it names', async () => {
    answer(() => HttpResponse.json({ status: 'QR004', text: 'raw' }));
    const onFailure = jest.fn();
    // QR004 is not among the codes named, so the table is passed over and the answer's own "raw"
    // is shown.
    await sendWith({ onFailure, codes: ['QR123'] });
    await until(() => expect(onFailure).toHaveBeenCalled());
    expect(toastText()).toBe('raw');
  });

  it('is in the screen’s language', async () => {
    answer(() => HttpResponse.error());
    const onFailure = jest.fn();
    // The language reaches the hook through the store alone; nothing in the handling names it.
    await sendWith({ onFailure }, 'ML');
    await until(() => expect(onFailure).toHaveBeenCalled());
    expect(toastText()).toBe(errorMessage('error_codes', 'network_error', 'ML'));
  });

  it('is not shown for a silent request, nor for a code the screen acts on', async () => {
    answer(() => HttpResponse.json({ status: 'QR777', text: 'Try tomorrow' }));
    const onFailure = jest.fn();
    await sendWith({ silent: true, onFailure });
    await until(() => expect(onFailure).toHaveBeenCalled());
    // Silent takes away the text only; onFailure has still run.
    expect(toastText()).toBeNull();

    const onRefusal = jest.fn();
    const fallback = jest.fn();
    await sendWith({ on: { QR777: onRefusal }, onFailure: fallback });
    await until(() => expect(onRefusal).toHaveBeenCalledWith(expect.objectContaining({ status: 'QR777' })));
    // A handler found under "on" replaces both the toast and onFailure, and it receives the answer
    // itself.
    expect(fallback).not.toHaveBeenCalled();
    expect(toastText()).toBeNull();
  });
});

describe('the busy overlay and the outcome', () => {
  it('is raised while the request is out and lowered with a success', async () => {
    let release: () => void = () => undefined;
    // The reply stays open until the test resolves it, so the overlay can be looked at while the
    // request is out.
    answer(
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(HttpResponse.json({ status: 'QR000', text: 'Success', data: {} }));
        }),
    );
    const onSuccess = jest.fn();
    const { store } = await sendWith({ onSuccess });
    // No wait comes before this check: the overlay goes up with the press, not with the answer.
    expect(store.getState().loader.status).toBe(true);
    await until(() => expect(release).not.toBe(undefined));
    await act(async () => release());
    await until(() => expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ status: 'QR000' })));
    expect(store.getState().loader.status).toBe(false);
    expect(toastText()).toBeNull();
  });

  it('stays up after a success when the screen goes on, and comes down on a failure all the same', async () => {
    answer(() => HttpResponse.json({ status: 'QR000', text: 'Success', data: {} }));
    const onSuccess = jest.fn();
    const first = await sendWith({ onSuccess, keepBusy: true });
    await until(() => expect(onSuccess).toHaveBeenCalled());
    // keepBusy holds only for a success, where the next step takes over the overlay. The failure
    // below must lower it, or the person would be stuck behind it.
    expect(first.store.getState().loader.status).toBe(true);

    answer(() => HttpResponse.json({ status: 'QR001' }));
    const onFailure = jest.fn();
    const second = await sendWith({ onFailure, keepBusy: true });
    await until(() => expect(onFailure).toHaveBeenCalled());
    expect(second.store.getState().loader.status).toBe(false);
  });

  it('leaves the overlay alone for a request nobody waits for', async () => {
    let release: () => void = () => undefined;
    answer(
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(HttpResponse.json({ status: 'QR000', text: 'Success', data: {} }));
        }),
    );
    const onSuccess = jest.fn();
    const { store } = await sendWith({ onSuccess, overlay: false });
    expect(store.getState().loader.status).toBe(false);
    // raised by someone else meanwhile: this answer does not take it down
    await act(async () => {
      store.dispatch(showLoader(true));
    });
    await act(async () => release());
    await until(() => expect(onSuccess).toHaveBeenCalled());
    // With overlay: false the request neither raises nor lowers the flag, so the true set by the
    // other party survives the answer.
    expect(store.getState().loader.status).toBe(true);
  });
});

describe('after the session end', () => {
  it.each([200, 401])('shows nothing more for a "QR002" answer at HTTP %i', async (status) => {
    answer(() => HttpResponse.json({ status: 'QR002', text: 'Session over' }, { status }));
    const onFailure = jest.fn();
    // A handler is registered for QR002 itself, to show that the session end goes before even the
    // screen's own codes.
    const { store } = await sendWith({ onFailure, on: { QR002: onFailure } });
    await until(() => expect(store.getState().user.access_failed).toBe(true));
    // Nothing signals that a callback will not come, so the test gives a late one 50 ms to show up
    // before checking that there was none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onFailure).not.toHaveBeenCalled();
    expect(toastText()).toBeNull();
    expect(store.getState().loader.status).toBe(false);
  });

  it('shows nothing of an answer whose session has ended meanwhile (its action dropped it)', async () => {
    let release: () => void = () => undefined;
    answer(
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(HttpResponse.error());
        }),
    );
    const onFailure = jest.fn();
    const { store } = await sendWith({ onFailure });
    // another request's "QR002" has ended the session and its end has already been carried out
    await act(async () => {
      // Ends the session in the store while the request is still out, so the answer belongs to a
      // session that is over.
      store.dispatch(resetUserData(true));
    });
    await act(async () => release());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onFailure).not.toHaveBeenCalled();
    expect(toastText()).toBeNull();
    // Dropping the answer must not drop the cleanup: the overlay this request raised still comes
    // down.
    expect(store.getState().loader.status).toBe(false);
  });
});

describe('an answer after the screen has gone', () => {
  it('is not handled, and the overlay comes down with the screen', async () => {
    let release: () => void = () => undefined;
    answer(
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(HttpResponse.json({ status: 'QR777', text: 'late' }));
        }),
    );
    const onFailure = jest.fn();
    const { store, view } = await sendWith({ onFailure });
    expect(store.getState().loader.status).toBe(true);
    await view.unmount();
    // Checked before the reply is released, so it is the unmount that lowers the overlay and not
    // the late answer.
    expect(store.getState().loader.status).toBe(false);
    await act(async () => release());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onFailure).not.toHaveBeenCalled();
    expect(toastText()).toBeNull();
  });
});

describe('the failure text of a failure record', () => {
  // Builds a record whose answer did arrive. "HTTP 400" is its technical message and is not among
  // the expected texts: a person never reads it.
  const failed = (body: unknown, reason = 'http') => ({
    reason,
    message: 'HTTP 400',
    answer: { httpStatus: 400, headers: {}, body },
  });

  // A body without an envelope gives the generic text, while a null answer gives the network text.
  // A carried QR002 gives null, which means that there is nothing to show.
  it.each([
    ['the words of the envelope it carries', failed({ status: 'QR777', text: 'Not this way' }), 'Not this way'],
    ['the table text of the carried code', failed({ status: 'QR123' }), errorMessage('error_codes', 'QR123', 'EN')],
    ['the generic text for a page that is not an envelope', failed('<html></html>'), GENERIC],
    ['the network text when no answer came', { reason: 'timeout', message: 'late', answer: null }, NETWORK],
    ['nothing for a carried session end', failed({ status: 'QR002', text: 'over' }), null],
  ])('%s', (_case, record, expected) => {
    expect(failureMessage(record, { language: 'EN' })).toBe(expected);
  });
});
