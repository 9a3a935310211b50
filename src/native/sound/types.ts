// Sound playback of the app's own sound files: the coin sound of a message, and the two new-order tones.
export const ORDER_TONES = {
  /** the 30-second tone, played once */
  THIRTY_SECONDS: 'thirtySeconds',
  /** the tone that repeats until the order alert is answered */
  LOOP: 'loop',
} as const;

export type OrderTone = (typeof ORDER_TONES)[keyof typeof ORDER_TONES];

export interface SoundAdapter {
  /** Makes the two order-tone players at start; nothing plays yet. */
  prepareOrderTones(): void;
  /** Loads the coin sound anew and plays it once when loading has finished, whatever its outcome. */
  playCoin(): void;
  /**
   * Restarts the tone: stops its player, releases it, makes a new one from the file and, once loaded, plays it
   * (the loop endlessly, the 30-second tone once). A file that fails to load plays nothing.
   */
  playOrderTone(tone: OrderTone): void;
  /** Stops the tone if it plays. */
  stopOrderTone(tone: OrderTone): void;
}
