// The developer tools' push panel sends the sandbox's messages to the page and shows what the inbox holds.
import { fireEvent, screen } from '@testing-library/react-native';

import type { PushMessage } from '@/native/push/types';
import { listen, registerWebPushSender, webPushSender } from '@/native/push/webChannel';
import { PushPanel } from '@/screens/Debug/PushPanel';
import { PUSH_KINDS } from '@sandbox/push';

import { renderWithStore } from '../../support/render';

/**
 * Both listeners append to this one array, so its order is the order in which the messages arrived
 * across the two channels.
 */
let received: { how: string; message: PushMessage }[] = [];
let stop: (() => void)[] = [];

// The listeners are in place before a panel is rendered, so a message sent by the first press is
// already recorded.
beforeEach(() => {
  received = [];
  stop = [
    listen('foreground', (message) => received.push({ how: 'foreground', message })),
    listen('opened', (message) => received.push({ how: 'opened', message })),
  ];
});
// Without this, listeners of finished tests would stay subscribed and go on recording, so one
// press would add several entries.
afterEach(() => stop.forEach((unsubscribe) => unsubscribe()));

/**
 * The inbox is seeded straight into the user state; left empty, the panel starts without entries.
 */
async function renderPanel(inbox: { title: string; body: string; date: string }[] = []) {
  return renderWithStore(<PushPanel />, { state: { user: { inbox } } });
}

describe('the push panel', () => {
  it('offers every kind the sandbox sends', async () => {
    await renderPanel();
    PUSH_KINDS.forEach((kind) => expect(screen.getByTestId(`debug.push.${kind}`)).toBeTruthy());
  });

  it('sends in the foreground, or as tapped once that is chosen', async () => {
    await renderPanel();
    await fireEvent.press(screen.getByTestId('debug.push.payment'));
    await fireEvent.press(screen.getByTestId('debug.push.how.opened'));
    await fireEvent.press(screen.getByTestId('debug.push.lmv'));
    // The choice applies to later presses only: payment was pressed before it and arrives as
    // foreground, lmv after it and arrives as opened.
    expect(received.map(({ how, message }) => [how, message.notification?.title])).toEqual([
      ['foreground', 'Payment Received'],
      ['opened', 'Lumeko Application'],
    ]);
  });

  it('shows the inbox count and its newest entry', async () => {
    await renderPanel([
      { title: 'Payment Received', body: 'RM 1', date: '01 Jan 2027 9:00 AM' },
      { title: 'Older', body: 'o', date: '31 Dec 2026 8:00 PM' },
    ]);
    // The first entry given is also the later by date, and it is the one named as newest; the
    // count covers both.
    expect(screen.getByTestId('debug.push.inbox')).toHaveTextContent(
      'Inbox: 2 · newest: Payment Received (01 Jan 2027 9:00 AM)',
    );
  });

  it('says so when the build has no sandbox', async () => {
    // The registered sender outlives a single test, so it is kept here and put back in the finally
    // block even when an expectation throws; otherwise later tests would find no sandbox.
    const sender = webPushSender();
    registerWebPushSender(null);
    try {
      await renderPanel();
      expect(screen.getByTestId('debug.push.unavailable')).toBeTruthy();
      expect(screen.queryByTestId('debug.push.payment')).toBeNull();
    } finally {
      registerWebPushSender(sender);
    }
  });
});
