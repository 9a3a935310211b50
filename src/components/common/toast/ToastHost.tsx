import { useContext, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { moderateScale } from '@/utils/scale';

import { AppText } from '../AppText';
import { AppColors } from '../colors';
import { currentToast, hideToast, subscribeToasts, MESSAGE_TYPE } from './toastQueue';

/** How long a toast stays before it hides itself, in milliseconds. */
export const TOAST_DURATION_MS = 2500;

const BACKGROUND = {
  [MESSAGE_TYPE.success]: AppColors.GREEN,
  [MESSAGE_TYPE.fail]: AppColors.RED,
} as const;

/**
 * Draws the toast on show at the bottom of the screen. Place it once, last in the root tree, so it
 * lies above the screens. A tap hides the toast at once.
 */
export function ToastHost({ duration = TOAST_DURATION_MS }: { duration?: number }) {
  const toast = useSyncExternalStore(subscribeToasts, currentToast, currentToast);
  // read without requiring a provider, so the host also works outside the app's tree (tests, gallery)
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  useEffect(() => {
    if (toast === null) return undefined;
    const timer = setTimeout(() => hideToast(toast.id), toast.durationMs ?? duration);
    return () => clearTimeout(timer);
  }, [toast, duration]);
  if (toast === null) return null;
  return (
    <Pressable
      accessibilityRole="alert"
      onPress={() => hideToast(toast.id)}
      style={[styles.toast, { backgroundColor: BACKGROUND[toast.type], paddingBottom: 16 + bottomInset }]}
      testID={`common.toast.${toast.type}`}
    >
      <AppText
        color={AppColors.WHITE}
        fontSize={moderateScale(15)}
        fontWeight="bold"
        textAlign="center"
        testID="common.toast.message"
      >
        {toast.message}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 16,
    paddingHorizontal: 20,
    zIndex: 99999999,
    elevation: 99999999,
  },
});
