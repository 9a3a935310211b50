/*
 * Gives the gallery's examples their common look: a block with a heading and a line beneath it,
 * small captions, and buttons that start an example. The pieces hold no state; a section stacks
 * whatever children it gets, with captions and buttons among them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { AppColors } from '../colors';

/** A titled block of the gallery. */
export function GallerySection({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <AppText fontSize={18} fontWeight="bold" color={AppColors.DARK_BLUE} style={styles.title}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/** A small grey caption above one example. */
export function Caption({ children }: { children: string }) {
  // `children` is typed as one string, so a caption with a variable part must be passed as a
  // single template string; text mixed with an expression in JSX would be several children and
  // fail the type check.
  return (
    <AppText fontSize={12} color={AppColors.DARK_GREY} style={styles.caption}>
      {children}
    </AppText>
  );
}

/** A bordered button that opens or runs one example. */
export function GalleryButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <AppText fontSize={14}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The 16 at the sides is set on the title, caption and button, not on the section, so other
 * children run edge to edge unless they bring their own indent.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: AppColors.LIGHT_GREY },
  title: { marginHorizontal: 16, marginBottom: 8 },
  caption: { marginHorizontal: 16, marginTop: 12, marginBottom: 4 },
  button: {
    marginHorizontal: 16,
    marginVertical: 4,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: AppColors.DARK_GREY,
    borderRadius: 6,
  },
});
