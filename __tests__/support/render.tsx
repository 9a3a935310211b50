// Rendering under the store: one helper for a component with a chosen state and language, the stand-in screen
// that navigation tests draw for the routes they leave to, and the toast on show.
import { useRoute } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { currentToast } from '@/components/common/toast';
import type { Language } from '@/strings';

import { recordingStore, type RecordingStore, type StateOverrides } from './store';

export interface RenderOptions {
  /** The state to start from. */
  state?: StateOverrides;
  /** The language of the texts. */
  language?: Language;
}

/** Renders `ui` inside the store's provider; returns the store with what it recorded and the render result. */
export async function renderWithStore(
  ui: ReactElement,
  { state = {}, language }: RenderOptions = {},
): Promise<RecordingStore & { view: Awaited<ReturnType<typeof render>> }> {
  const app = recordingStore(language ? { ...state, language: { ...state.language, language } } : state);
  const view = await render(<Provider store={app.store}>{ui}</Provider>);
  return { ...app, view };
}

/** A named stand-in for a screen the tested one leads to: its route name and parameters as text. */
export function StandIn() {
  const route = useRoute();
  return (
    <Text testID={`standin.${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

/** The text of the toast on show, or null. */
export function toastText(): string | null {
  return currentToast()?.message ?? null;
}

/** The test ids of what is drawn now, in drawing order (to check which rows a view draws, and in what order). */
export function drawnTestIds(): string[] {
  const ids: string[] = [];
  const walk = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props: nodeProps, children } = node as { props?: { testID?: unknown }; children?: unknown };
    if (typeof nodeProps?.testID === 'string') ids.push(nodeProps.testID);
    walk(children);
  };
  walk(screen.toJSON());
  return ids;
}
