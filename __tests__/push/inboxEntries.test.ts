// Every kind of message the sandbox sends enters the inbox at its head, received in the foreground or opened
// from the background.
import { orderListHandlers } from '@sandbox/handlers/payment';
import { PUSH_KINDS, pushMessageOf } from '@sandbox/push';
import { server } from '@sandbox/server.node';

import type { PushMessage } from '@/native/push/types';

import { installed, loggedIn, pushDouble, USER_NAME } from './support';

// jest hoists this above the imports.
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  navigate: jest.fn(),
  getNavigator: jest.fn(() => null),
}));

beforeEach(() => server.use(...orderListHandlers));

type Kind = (typeof PUSH_KINDS)[number];

/** The sandbox's message of a kind, addressed to the signed-in user (a POS request for another ends the session). */
function messageOf(kind: Kind): PushMessage {
  const built = pushMessageOf(kind);
  return { ...built, data: { ...built.data, user_name: USER_NAME } };
}

const EARLIER = { title: 'Earlier', body: 'b', date: '01 Jan 2027 9:00 AM' };

describe.each([
  ['received in the foreground', (message: PushMessage) => pushDouble.__receiveMessage(message)],
  ['opened from the background', (message: PushMessage) => pushDouble.__openMessage(message)],
])('a message %s', (_how, deliver) => {
  it.each(PUSH_KINDS.map((kind) => [kind]))('of kind %s goes to the head of the inbox and marks it', (kind) => {
    const app = installed(loggedIn({ user: { inbox: [EARLIER] } }));
    const message = messageOf(kind);
    deliver(message);
    const { inbox, inboxSideMenuIndicator } = app.store.getState().user;
    expect(inbox).toHaveLength(2);
    expect(inbox[0]).toMatchObject({ title: message.notification?.title, body: message.notification?.body });
    expect(inbox[0].date).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4} \d{1,2}:\d{2} [AP]M$/);
    expect(inbox[1]).toEqual(EARLIER);
    expect(inboxSideMenuIndicator).toBe(true);
  });
});
