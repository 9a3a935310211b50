/*
 * Checks the rule that decides from a pointer event and the number of touches down whether a hold
 * begins. Touch needs exactly two fingers, the mouse needs Alt with button 0, and a pen starts
 * none even with Alt.
 */
import { startsHold } from '@/shell/useDebugHold.web';

describe('the browser development hold', () => {
  it.each([
    ['a second finger', { pointerType: 'touch', altKey: false, button: 0 }, 2, true],
    ['a first finger', { pointerType: 'touch', altKey: false, button: 0 }, 1, false],
    ['a third finger', { pointerType: 'touch', altKey: false, button: 0 }, 3, false],
    ['Alt + the main mouse button', { pointerType: 'mouse', altKey: true, button: 0 }, 0, true],
    ['the main mouse button alone', { pointerType: 'mouse', altKey: false, button: 0 }, 0, false],
    ['Alt + another mouse button', { pointerType: 'mouse', altKey: true, button: 2 }, 0, false],
    ['a pen with Alt', { pointerType: 'pen', altKey: true, button: 0 }, 0, false],
  ])('%s: starts a hold %p', (_, event, touchesDown, expected) => {
    expect(startsHold(event, touchesDown)).toBe(expected);
  });
});
