/** Stops listening; calling it again does nothing. */
export type Unsubscribe = () => void;

export interface GlobalErrorsAdapter {
  /**
   * Hands `take` every throw that nothing caught (a tap's handler, a timer, a promise nobody awaited). `take`
   * returns true when it dealt with the throw; otherwise the platform's own handling goes on as before.
   */
  onUncaught(take: (error: unknown) => boolean): Unsubscribe;
}
