// Loads the Lato faces once for the whole app. On the device the root draws its tree when this reports ready
// (the launch screen stays up until then: a text drawn before its face is registered keeps the system face).
import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { latoFonts } from '@/assets/fonts';

/** True once the given faces are loaded, or once loading failed (texts then fall back to the system face). */
export function useFontFaces(faces: Record<string, FontSource>): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}

/** True once the app's faces are loaded, or once loading failed. */
export function useAppFonts(): boolean {
  return useFontFaces(latoFonts);
}

/** The same load as a promise, for code outside React (for example a splash step). */
export function loadAppFonts(): Promise<void> {
  return loadAsync(latoFonts);
}
