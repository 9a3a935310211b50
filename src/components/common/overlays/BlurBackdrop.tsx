import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet } from 'react-native';

export interface BlurBackdropProps {
  /** Called on a tap of the backdrop; without it taps pass to nothing. */
  onPress?: () => void;
  testID?: string;
}

/**
 * A full-screen veil that darkens and blurs what lies beneath it (the browser blurs with CSS; a device whose
 * system cannot blur behind a window shows the dark veil alone).
 */
export function BlurBackdrop({ onPress, testID }: BlurBackdropProps) {
  return (
    <BlurView intensity={40} tint="dark" style={[StyleSheet.absoluteFill, styles.veil]} testID={testID}>
      {onPress ? (
        <Pressable
          accessible={false}
          focusable={false}
          onPress={onPress}
          style={StyleSheet.absoluteFill}
          testID={testID ? `${testID}.press` : undefined}
        />
      ) : null}
    </BlurView>
  );
}

const styles = StyleSheet.create({ veil: { backgroundColor: 'rgba(0,0,0,0.5)' } });
