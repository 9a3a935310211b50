/** On a device the two-finger gesture is all there is. */
export function useDebugMouseHold(_onHold: () => void, _enabled: boolean): void {}
