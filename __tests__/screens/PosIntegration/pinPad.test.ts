// The keys of the confirmation pad and where it leads after a correct PIN and on back.
import { afterBack, afterCorrectPin } from '@/screens/PosIntegration/pinGate';
import { CLEAR_KEY, PIN_PAD_ROWS, pressPinPadKey, type PinPadKey } from '@/screens/PosIntegration/pinPad';
import { FLOWS } from '@/utils/constants';

/**
 * Each press starts from the digits the previous press returned, so a case exercises a whole
 * typing session and not a single key. One entry goes into completed per key, null included, which
 * lets a case tell on which press the PIN was reported.
 */
function typeKeys(keys: readonly PinPadKey[]): { digits: string; completed: (string | null)[] } {
  let digits = '';
  const completed: (string | null)[] = [];
  for (const key of keys) {
    const step = pressPinPadKey(digits, key);
    digits = step.digits;
    completed.push(step.completed);
  }
  return { digits, completed };
}

describe('the pad keys', () => {
  it('are 1 2 3, 4 5 6, 7 8 9, then C and 0', () => {
    expect(PIN_PAD_ROWS).toEqual([
      ['1', '2', '3'],
      ['4', '5', '6'],
      ['7', '8', '9'],
      ['C', '0'],
    ]);
  });

  // The expected text is the buffer after the last key. For 1, 2, 3, C, 4 it runs 1, 12, 123, 12,
  // 124, so C takes off one digit and does not empty the pad. C on an empty buffer has to leave it
  // empty.
  it.each<[string, PinPadKey[], string]>([
    ['C with nothing typed leaves six empty places', [CLEAR_KEY], ''],
    ['C twice after one digit stays empty', ['7', CLEAR_KEY, CLEAR_KEY], ''],
    ['1 2 3 C 4 keeps 1, 2 and 4', ['1', '2', '3', CLEAR_KEY, '4'], '124'],
    ['a seventh digit is ignored', ['2', '4', '6', '8', '0', '2', '9'], '246802'],
    ['C after six digits removes the last', ['2', '4', '6', '8', '0', '2', CLEAR_KEY], '24680'],
  ])('%s', (_case, keys, digits) => {
    expect(typeKeys(keys).digits).toBe(digits);
  });

  // The ignored seventh key still leaves six digits in the buffer, so a pad that reported whenever
  // the length is six would send the PIN twice. The trailing null rules that out.
  it('reports the PIN once, on the sixth digit only', () => {
    const { completed } = typeKeys(['2', '4', '6', '8', '0', '2', '9']);
    expect(completed).toEqual([null, null, null, null, null, '246802', null]);
  });
});

describe('after a correct PIN', () => {
  // The columns are the route params, the current flow and the expected step. The params alone do
  // not settle the step: a pushed request gives request in PosIntegrationFlow but preCheck in
  // NewPosIntegrationFlow. Without params the flow alone decides, as the last three rows show.
  it.each([
    [
      'the settings page asks, whatever the flow',
      { from: 'PosIntegrationSettings', toggle: 'TAVOLI' },
      FLOWS.PosIntegrationFlow,
      { kind: 'settingsChange', toggle: 'TAVOLI' },
    ],
    [
      'a pushed request in the linking flow',
      { from: 'PosIntegrationPushNotif' },
      FLOWS.PosIntegrationFlow,
      { kind: 'request' },
    ],
    [
      'a pushed request once the flow has changed',
      { from: 'PosIntegrationPushNotif' },
      FLOWS.NewPosIntegrationFlow,
      { kind: 'preCheck' },
    ],
    ['the request page of a new POS', { from: '' }, FLOWS.PosIntegrationFlow, { kind: 'preCheck' }],
    ['the termination for a new POS', undefined, FLOWS.NewPosIntegrationFlow, { kind: 'preCheck' }],
    ['the side menu with no POS flow', undefined, FLOWS.NONE, { kind: 'settings' }],
    ['the side menu during a plain termination', undefined, FLOWS.PosTerminationFlow, { kind: 'settings' }],
  ] as const)('%s', (_case, params, flow, step) => {
    expect(afterCorrectPin(params, flow)).toEqual(step);
  });
});

describe('on back', () => {
  // Back is also decided by params and flow together: the same pushed request leads home in the
  // linking flow and to the termination in the switching one.
  it.each([
    ['from a pushed request', { from: 'PosIntegrationPushNotif' }, FLOWS.PosIntegrationFlow, 'home'],
    [
      'from a pushed request in the switching flow',
      { from: 'PosIntegrationPushNotif' },
      FLOWS.NewPosIntegrationFlow,
      'termination',
    ],
    ['the request page of a new POS', { from: '' }, FLOWS.PosIntegrationFlow, 'request'],
    ['the settings page', { from: 'PosIntegrationSettings', toggle: 'MKP' }, FLOWS.NONE, 'previous'],
    ['the side menu', undefined, FLOWS.Settings, 'previous'],
    ['the termination for a new POS', undefined, FLOWS.NewPosIntegrationFlow, 'termination'],
  ] as const)('%s', (_case, params, flow, step) => {
    expect(afterBack(params, flow)).toBe(step);
  });
});
