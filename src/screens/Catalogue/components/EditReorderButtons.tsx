// The header's edit and rearrange icons of a category's products and of an option group's options.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/components/common';

export interface EditReorderButtonsProps {
  /** The edit icon is left out during the store application. */
  isOnboarding?: boolean;
  onSelectEdit?: () => void;
  onSelectReorder?: () => void;
  testID?: string;
}

export function EditReorderButtons({
  isOnboarding = false,
  onSelectEdit,
  onSelectReorder,
  testID = 'catalogue.editReorder',
}: EditReorderButtonsProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={onSelectReorder}
        style={styles.button}
        testID={`${testID}.reorder`}
      >
        <Image source={images.rearrange} style={styles.icon} />
      </Pressable>
      {isOnboarding ? null : (
        <Pressable accessibilityRole="button" onPress={onSelectEdit} style={styles.button} testID={`${testID}.edit`}>
          <Image source={images.edit} style={styles.icon} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 'auto' },
  button: { padding: 4, marginLeft: 8 },
  icon: { width: 24, height: 24 },
});
