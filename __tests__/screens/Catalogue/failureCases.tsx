// The cases of the catalogue's failure tables: every request a catalogue screen waits for, answered without words
// of its own or with a session end. The tables run as three files so that they run side by side.
import { screen } from '@testing-library/react-native';

import { currentToast, hideToast } from '@/components/common/toast';
import { errorMessage } from '@/strings';
import { requestsTo } from '@sandbox/log';

import { answerPath, WORDLESS } from '../../support/failureAnswers';
import { SCREENS, STAND_INS, type Row } from './failureSupport';
import { renderScreens, settle, type TestStore } from './support';

const GENERIC = errorMessage('error_codes', 'QR001', 'EN');
const NETWORK = errorMessage('error_codes', 'network_error', 'EN');

type Reply = () => Response;

/** Opens the row's screens, a request sent on opening answered with `reply`; `asked` tells that it went. */
async function opened(row: Row, reply?: Reply) {
  const { store, routes } = await row.given();
  const before = requestsTo(row.path).length;
  if (reply) answerPath(row.path, reply);
  const { navigation } = await renderScreens(store, SCREENS, STAND_INS, routes);
  return { store, navigation, asked: requestsTo(row.path).length > before };
}

/** Has the person send the row's request, answered with `reply`; true when it went. */
async function sent(row: Row, store: TestStore, reply: Reply): Promise<boolean> {
  const before = requestsTo(row.path).length;
  answerPath(row.path, reply);
  hideToast();
  await row.send?.(store);
  await settle();
  return requestsTo(row.path).length > before;
}

export async function answered(row: Row, reply: Reply) {
  const screens = await opened(row, row.send ? undefined : reply);
  const asked = row.send ? await sent(row, screens.store, reply) : screens.asked;
  return { ...screens, asked };
}

/** Whether the request went, what the person reads, and whether the busy overlay is still up. */
const outcome = (store: TestStore, row: Row, asked: boolean) => ({
  asked,
  words: row.line ? screen.getByTestId(row.line).props.children : currentToast()?.message,
  kind: row.line ? 'line' : currentToast()?.type,
  busy: store.getState().loader.status,
});

export const wordsFor = (row: Row, answer: string) => ({
  asked: true,
  words: row.named ?? (answer === WORDLESS[0][0] ? NETWORK : GENERIC),
  kind: row.line ? 'line' : 'danger',
  busy: false,
});

export const SILENCE = { asked: true, words: undefined, kind: undefined, busy: false };

export const named = (rows: readonly Row[]) => rows.map((row) => [row.name, row] as const);

/**
 * A row whose screen can send its request again after a refusal is answered with each answer in turn on one
 * opening; the others are opened afresh for each answer.
 */
export function eachAnswer(rows: readonly Row[], expected: (row: Row, answer: string) => object) {
  describe.each(named(rows.filter((row) => row.send && !row.once)))('%s', (_name, row) => {
    it('answered in turn with no answer, an HTTP 500 page, a body that is not JSON, an empty record', async () => {
      const { store } = await opened(row);
      const seen = [];
      for (const [answer, reply] of WORDLESS) {
        const asked = await sent(row, store, reply);
        seen.push({ answer, ...outcome(store, row, asked) });
      }
      expect(seen).toEqual(WORDLESS.map(([answer]) => ({ answer, ...expected(row, answer) })));
    });
  });
  describe.each(named(rows.filter((row) => !row.send || row.once)))('%s', (_name, row) => {
    it.each(WORDLESS)('answered with %s', async (answer, reply) => {
      const { store, asked } = await answered(row, reply);
      expect(outcome(store, row, asked)).toEqual(expected(row, answer));
    });
  });
}
