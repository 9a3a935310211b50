// A screen-wide area whose tap puts the keyboard away. In the browser a tap on a text field reaches this area
// too (fields there do not take the touch for themselves), so a tap that lands on a field leaves it focused.
import type { ReactNode } from 'react';
import { Keyboard, Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

const FIELD_TAGS: readonly string[] = ['INPUT', 'TEXTAREA', 'SELECT'];

interface TargetLike {
  tagName?: unknown;
  isContentEditable?: unknown;
}

/** Whether the press began on an editable field (only the browser reports the element). */
export function pressIsOnField(event: GestureResponderEvent): boolean {
  const target = (event.nativeEvent as { target?: unknown }).target;
  if (!target || typeof target !== 'object') return false;
  const { tagName, isContentEditable } = target as TargetLike;
  return isContentEditable === true || (typeof tagName === 'string' && FIELD_TAGS.includes(tagName.toUpperCase()));
}

export interface KeyboardDismissAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  const onPress = (event: GestureResponderEvent) => {
    if (!pressIsOnField(event)) Keyboard.dismiss();
  };
  return (
    <Pressable accessible={false} onPress={onPress} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
