// Loads the Lato faces once for the whole app. The root draws its tree when this reports ready.
import { loadAsync, useFonts } from 'expo-font';

import { latoFonts } from '@/assets/fonts';

/** True once the fonts are loaded, or once loading failed (texts then fall back to the system face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(latoFonts);
  return loaded || error !== null;
}

/** The same load as a promise, for code outside React (for example a splash step). */
export function loadAppFonts(): Promise<void> {
  return loadAsync(latoFonts);
}
