// Header controls of the transaction screens: the filter icon of the lists and the share icon of the filter.
import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '@/components/common';

export interface HeaderIconButtonProps {
  onPress?: () => void;
  testID?: string;
}

/** The filter icon; its "on" picture shows while a filter is in force. */
export function HeaderFilterButton({
  onPress,
  active,
  testID = 'transactions.header.filter',
}: HeaderIconButtonProps & { active: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={styles.button}
      testID={testID}
    >
      <Image
        source={active ? images.headerFilterON : images.headerFilter}
        testID={`${testID}.${active ? 'on' : 'off'}`}
      />
    </Pressable>
  );
}

/** The share icon (25 by 25) that asks for the statement. */
export function HeaderShareButton({ onPress, testID = 'transactionFilter.header.share' }: HeaderIconButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID={testID}>
      <Image source={images.share} style={styles.share} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 10, marginRight: 15, padding: 4 },
  share: { width: 25, height: 25 },
});
