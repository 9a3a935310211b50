// A question mark for a header's right slot.
import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '@/components/common';

export interface HeaderQuestionButtonProps {
  onPress?: () => void;
  /** Taken for the callers that pass it; the button keeps its own place. */
  controlmarginTop?: number;
  testID?: string;
}

export function HeaderQuestionButton({ onPress, testID = 'catalogue.header.question' }: HeaderQuestionButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Image source={images.question} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 'auto', padding: 4 },
  icon: { width: 24, height: 24 },
});
