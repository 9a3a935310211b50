// Font face of a text: "Lato" plus a suffix picked by weight and style. The face alone makes a text
// bold or italic; weight and slant are not handed to the platform as well.

const UPRIGHT: Record<string, string> = {
  '100': '-Thin',
  '200': '-ExtraLight',
  '300': '-Light',
  '400': '-Regular',
  normal: '-Regular',
  '500': '-Medium',
  '600': '-SemiBold',
  'semi-bold': '-SemiBold',
  '700': '-Bold',
  bold: '-Bold',
  '800': '-ExtraBold',
  '900': '-Black',
};

export type FontWeightValue = string | number;

export function fontFace(fontWeight?: FontWeightValue | null, fontStyle?: string | null): string {
  if (fontWeight === undefined || fontWeight === null || fontWeight === '') return 'Lato';
  const upright = UPRIGHT[String(fontWeight)];
  // no caller passes a weight outside the table; the plain family is the closest neutral answer
  if (upright === undefined) return 'Lato';
  if (fontStyle !== 'italic') return `Lato${upright}`;
  return upright === '-Regular' ? 'Lato-Italic' : `Lato${upright}Italic`;
}
