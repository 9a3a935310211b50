// The post-login stack around the invite, help, inbox and category screens, inside a drawer as in the app, with
// the action-sheet host; stand-ins for the screens they lead to. The store is a recording one from a chosen state.
import type { ComponentType } from 'react';

import Category from '@/screens/Category/Category';
import Help from '@/screens/Help/Help';
import HelpOptions from '@/screens/Help/HelpOptions';
import Inbox from '@/screens/Inbox/Inbox';
import InboxDetails from '@/screens/Inbox/InboxDetails';
import Invite from '@/screens/Invite/Invite';

import { renderDrawerStack, type Navigator, type Opened } from '../../support/drawerStack';
import { recordingStore, type RecordingStore, type StateOverrides } from '../../support/store';

const SCREENS: Record<string, ComponentType<never>> = { Category, Help, HelpOptions, Inbox, InboxDetails, Invite };
const ELSEWHERE = ['OnBoard'];

export type { Navigator, Opened };
export { stackRoutes } from '../../support/drawerStack';

/** Renders the stack with `history` on it (the last route on top); the Calculator stand-in lies beneath. */
export async function renderAdmin(
  history: Opened[],
  state: StateOverrides = {},
): Promise<RecordingStore & { navigation: Navigator }> {
  const app = recordingStore(state);
  const navigation = await renderDrawerStack(app.store, { screens: SCREENS, elsewhere: ELSEWHERE }, history);
  return { ...app, navigation };
}

export function drawerIsOpen(navigation: Navigator): boolean {
  const drawer = navigation.getRootState() as unknown as { history?: { type: string }[] };
  return drawer.history?.some((entry) => entry.type === 'drawer') ?? false;
}
