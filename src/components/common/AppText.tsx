import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { AppColors } from './colors';
import { fontFace, type FontWeightValue } from './fontFace';

export interface AppTextProps extends Omit<TextProps, 'style' | 'children'> {
  fontSize?: number;
  fontWeight?: FontWeightValue;
  fontStyle?: string;
  lineHeight?: number;
  letterSpacing?: number;
  textAlign?: TextStyle['textAlign'];
  color?: string;
  /** The content; wins over `text` when present. */
  children?: ReactNode;
  /** The content when there are no children. */
  text?: string;
  /** Applied last: overrides everything above, the face included. */
  style?: StyleProp<TextStyle>;
  onPressText?: () => void;
}

function isEmpty(node: ReactNode): boolean {
  return node === undefined || node === null || node === '' || node === false;
}

/** The app's text element: Lato faces, no system font scaling, size 14 and black unless told. */
export function AppText({
  fontSize = 14,
  fontWeight = 'normal',
  fontStyle = 'normal',
  lineHeight,
  letterSpacing = 0,
  textAlign,
  color = AppColors.BLACK,
  children,
  text,
  style,
  onPressText,
  ...rest
}: AppTextProps) {
  const own: TextStyle = { fontSize, letterSpacing, color };
  if (lineHeight !== undefined) own.lineHeight = lineHeight;
  if (textAlign !== undefined) own.textAlign = textAlign;
  return (
    <Text
      {...rest}
      allowFontScaling={false}
      onPress={onPressText ?? rest.onPress}
      style={[{ fontFamily: fontFace(fontWeight, fontStyle) }, own, style]}
    >
      {isEmpty(children) ? text : children}
    </Text>
  );
}

export default AppText;
