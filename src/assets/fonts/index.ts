// The Lato faces the app carries, under the names AppText forms ("Lato" + suffix) and the names a few
// screens use directly. The packaged family has five weights (100, 300, 400, 700, 900) in upright and
// italic; the other names are served by the nearest of those, chosen as a browser would match weights
// (500 -> 400, 600 -> 700, 800 -> 900, 200 -> 100).
import type { FontSource } from 'expo-font';

const thin: FontSource = require('@expo-google-fonts/lato/100Thin/Lato_100Thin.ttf');
const thinItalic: FontSource = require('@expo-google-fonts/lato/100Thin_Italic/Lato_100Thin_Italic.ttf');
const light: FontSource = require('@expo-google-fonts/lato/300Light/Lato_300Light.ttf');
const lightItalic: FontSource = require('@expo-google-fonts/lato/300Light_Italic/Lato_300Light_Italic.ttf');
const regular: FontSource = require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf');
const italic: FontSource = require('@expo-google-fonts/lato/400Regular_Italic/Lato_400Regular_Italic.ttf');
const bold: FontSource = require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf');
const boldItalic: FontSource = require('@expo-google-fonts/lato/700Bold_Italic/Lato_700Bold_Italic.ttf');
const black: FontSource = require('@expo-google-fonts/lato/900Black/Lato_900Black.ttf');
const blackItalic: FontSource = require('@expo-google-fonts/lato/900Black_Italic/Lato_900Black_Italic.ttf');

/** The faces loaded at start: every upright weight, and the one italic an app text uses (the QR poster's). */
export const latoFonts: Record<string, FontSource> = {
  Lato: regular,
  'Lato-Thin': thin,
  'Lato-ExtraLight': thin,
  'Lato-Light': light,
  'Lato-Regular': regular,
  'Lato-Italic': italic,
  'Lato-Medium': regular,
  'Lato-SemiBold': bold,
  'Lato-Bold': bold,
  'Lato-ExtraBold': black,
  'Lato-Heavy': black,
  'Lato-Black': black,
};

/** The other italics: no screen's text uses them, only the component gallery, which loads them when it opens. */
export const latoItalicFonts: Record<string, FontSource> = {
  'Lato-ThinItalic': thinItalic,
  'Lato-ExtraLightItalic': thinItalic,
  'Lato-LightItalic': lightItalic,
  'Lato-MediumItalic': italic,
  'Lato-SemiBoldItalic': boldItalic,
  'Lato-BoldItalic': boldItalic,
  'Lato-ExtraBoldItalic': blackItalic,
  'Lato-HeavyItalic': blackItalic,
  'Lato-BlackItalic': blackItalic,
};
