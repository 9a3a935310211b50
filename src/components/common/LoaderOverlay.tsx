import { Pressable, StyleSheet } from 'react-native';

import { LoadingAnimation } from './LoadingAnimation';

export interface LoaderOverlayProps {
  showLoader?: boolean;
  testID?: string;
}

// Taps on the overlay end here, so the screen beneath stays visible but does not react.
const swallow = () => {};

/** The busy overlay: while shown it covers the whole screen above everything and takes every touch. */
export function LoaderOverlay({ showLoader = false, testID = 'common.loader' }: LoaderOverlayProps) {
  if (!showLoader) return null;
  return (
    <Pressable accessible={false} onPress={swallow} style={styles.cover} testID={testID}>
      <LoadingAnimation testID={`${testID}.animation`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9999999,
    elevation: 9999999,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
