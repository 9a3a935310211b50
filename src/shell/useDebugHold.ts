/** On a device the gesture detector at the root carries the development gesture. */
export function useDebugHold(_onHold: () => void, _enabled: boolean): void {}
