// Work that must not hold up a frame the user is waiting for starts after it.

type IdleScope = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

/** Resolves once the next frame has been drawn. */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') setTimeout(resolve, 0);
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * Resolves once the screen just opened has drawn and the app has a quiet moment, at most `limitMs` after the
 * frames: a screen that loads its code first still gets the thread before this work.
 */
export async function afterScreenDrawn(limitMs = 1000): Promise<void> {
  await afterNextFrame();
  await afterNextFrame();
  const idle = (globalThis as IdleScope).requestIdleCallback;
  await new Promise<void>((resolve) => {
    if (typeof idle === 'function') idle(() => resolve(), { timeout: limitMs });
    else setTimeout(resolve, 0);
  });
}
