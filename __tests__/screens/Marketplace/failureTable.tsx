// The table the store screens' failure tests run: each request a screen waits for, answered without words of its
// own (a danger toast with words, the overlay down, the screen kept) and with the end of the session (the
// session-end text is the last one shown, on the welcome screen).
import { useNavigation } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { currentToast, hideToast, MESSAGE_TYPE } from '@/components/common/toast';
import { useSessionEnd, type SessionEndNavigation } from '@/screens/shared/useSessionEnd';
import { requestsTo } from '@sandbox/log';

import { renderDrawerStack, stackRoutes, type Navigator, type Opened } from '../../support/drawerStack';
import { answerPath, SESSION_ENDS, sessionEndText, WORDLESS } from '../../support/failureAnswers';
import { toastText } from '../../support/render';
import type { TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';

/** The screen beneath a page that leaves the session end to others, as the home screen is in the app. */
export function Beneath() {
  useSessionEnd(useNavigation() as SessionEndNavigation);
  return null;
}

export interface FailureCase {
  /** The request, as the person meets it. */
  name: string;
  /** The path its answer is given for. */
  path: string;
  /** How many requests to that path one try sends; 1 unless said. */
  requests?: number;
  /** The session before the screen opens. */
  store: () => Promise<TestStore>;
  /** The routes on the stack, the screen under test on top. */
  history: Opened[];
  /** Waits until the opened screen is ready for the person. */
  ready?: (store: TestStore) => Promise<void>;
  /** What the person does to send it; none for the request a screen sends as it opens. */
  send?: (store: TestStore) => Promise<void>;
  /** The text the screen has for every failure of this request. */
  words?: string;
}

export interface FailureStack {
  screens: Record<string, ComponentType<never>>;
  elsewhere: readonly string[];
}

interface OpenedScreen {
  store: TestStore;
  navigation: Navigator;
}

const top = (navigation: Navigator) => stackRoutes(navigation).at(-1)?.name;

export function failureWordsTable(cases: readonly FailureCase[], stack: FailureStack): void {
  afterEach(() => hideToast());

  /** Answers the case's request with `reply` and sends it, on the screen given or on one opened anew. */
  async function answered(c: FailureCase, reply: () => Response, opened?: OpenedScreen): Promise<OpenedScreen> {
    const store = opened?.store ?? (await c.store());
    let navigation = opened?.navigation;
    if (!navigation && c.send) {
      navigation = await renderDrawerStack(store, stack, c.history);
      await c.ready?.(store);
    }
    answerPath(c.path, reply);
    const before = requestsTo(c.path).length;
    navigation ??= await renderDrawerStack(store, stack, c.history);
    await c.send?.(store);
    await waitFor(() => expect(requestsTo(c.path)).toHaveLength(before + (c.requests ?? 1)));
    return { store, navigation };
  }

  async function expectWords(c: FailureCase, answer: string, { store, navigation }: OpenedScreen) {
    await waitFor(() => expect(currentToast()?.type).toBe(MESSAGE_TYPE.fail));
    const text = toastText() ?? '';
    expect({ answer, words: text.trim() !== '', text }).toEqual({
      answer,
      words: true,
      text: c.words ?? expect.any(String),
    });
    await waitFor(() => expect(store.getState().loader.status).toBe(false));
    expect(top(navigation)).toBe(c.history.at(-1)?.name);
  }

  describe.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    if (c.send) {
      it('answered without words of its own, each time shows words and takes the overlay down', async () => {
        let opened: OpenedScreen | undefined;
        for (const [answer, reply] of WORDLESS) {
          hideToast();
          opened = await answered(c, reply, opened);
          await expectWords(c, answer, opened);
        }
      });
    } else {
      it.each(WORDLESS)('answered with %s, shows words and takes the overlay down', async (answer, reply) => {
        await expectWords(c, answer, await answered(c, reply));
      });
    }

    it.each(SESSION_ENDS)('answered with the end of the session at %s, leaves it the last word', async (_a, reply) => {
      const { store, navigation } = await answered(c, reply);
      await waitFor(() => expect(top(navigation)).toBe('OnBoard'));
      await answersArrive();
      expect(toastText()).toBe(sessionEndText());
      expect(store.getState().loader.status).toBe(false);
    });
  });
}
