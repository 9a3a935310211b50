// Loads the Lato faces once for the whole app. In the browser nothing waits for them: each face is declared to
// swap in when it arrives, so the first screen draws its texts at once, in the fallback face for a moment,
// rather than leaving the page blank while the files download. The loading itself (declaring the faces and
// watching for them) starts once the first screen has drawn, so that it does not hold up that screen.
import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { firstScreenDrawn } from '@/shell/firstScreen';
import { latoFonts } from '@/assets/fonts';

function swapping(faces: Record<string, FontSource>): Record<string, FontSource> {
  return Object.fromEntries(
    Object.entries(faces).map(([name, source]) => [
      name,
      typeof source === 'number' ? { uri: source, display: FontDisplay.SWAP } : source,
    ]),
  );
}

/** Starts loading the faces and reports true at once. */
export function useFontFaces(faces: Record<string, FontSource>): boolean {
  useEffect(() => {
    void firstScreenDrawn.then(() => loadAsync(swapping(faces))).catch(() => undefined);
  }, [faces]);
  return true;
}

/** True from the start: see above. */
export function useAppFonts(): boolean {
  return useFontFaces(latoFonts);
}

export function loadAppFonts(): Promise<void> {
  return loadAsync(swapping(latoFonts));
}
