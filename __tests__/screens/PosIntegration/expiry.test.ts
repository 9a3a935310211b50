// The request's time left: the same on a device in any zone for an expiry written as the Kuala Lumpur reading
// marked "Z", and the countdown texts.
import { countdownText, secondsUntilExpiry } from '@/screens/PosIntegration/expiry';
import { formattedTimeRemaining } from '@/utils/helpers';

const KUALA_LUMPUR_MS = 8 * 60 * 60 * 1000;
/** How the back end writes an instant: its Kuala Lumpur wall-clock reading, marked "Z". */
const backEndText = (instantMs: number) => new Date(instantMs + KUALA_LUMPUR_MS).toISOString();

const NOW = Date.UTC(2026, 11, 28, 7, 15, 0);
const zoneBefore = process.env.TZ;

afterAll(() => {
  process.env.TZ = zoneBefore;
});

describe.each(['UTC', 'Asia/Kuala_Lumpur', 'America/New_York'])('on a device in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['ten minutes ahead', 600, 600],
    ['125 seconds ahead', 125, 125],
    ['one second ahead', 1, 1],
    ['now', 0, 0],
    ['already past', -90, 0],
    ['over an hour ahead', 3725, 3725],
  ])('an expiry %s leaves %i seconds', (_case, aheadSeconds, left) => {
    expect(secondsUntilExpiry(backEndText(NOW + aheadSeconds * 1000), NOW)).toBe(left);
  });

  it('the countdown text of a ten-minute request starts at 10:00 and reads 9:5x a few seconds on', () => {
    const expiry = backEndText(NOW + 600_000);
    expect(countdownText(secondsUntilExpiry(expiry, NOW))).toBe('10:00');
    expect(countdownText(secondsUntilExpiry(expiry, NOW + 4_000))).toBe('9:56');
  });

  it.each([null, undefined, '', 'not a date'])('an expiry of %p leaves nothing', (expiry) => {
    expect(secondsUntilExpiry(expiry, NOW)).toBe(0);
  });
});

describe('formattedTimeRemaining and the countdown text', () => {
  it.each([
    [125, '2:05'],
    [59, '0:59'],
    [3725, '1:02:05'],
    [0, '0:00'],
    [36000, '10:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formattedTimeRemaining(seconds)).toBe(text);
    expect(countdownText(seconds)).toBe(text);
  });

  it('never reads below 0:00', () => {
    expect(countdownText(-5)).toBe('0:00');
  });
});
