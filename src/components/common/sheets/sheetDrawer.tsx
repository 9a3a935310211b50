// The library's sheet, loaded once the first screen has drawn (or when a sheet is asked for before that): the
// start does not wait for its code. It sits beside the app in a layer of no size, since it draws every sheet in
// a modal window of its own; the host hides the app from assistive technology while a sheet is up.
import { ActionSheetProvider, useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

export type LibraryShow = (options: ActionSheetOptions, callback: (index?: number) => void) => void;

export interface SheetDrawerProps {
  /** Handed the library's opener once it is mounted. */
  onReady: (show: LibraryShow) => void;
}

function Bridge({ onReady }: SheetDrawerProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(() => onReady(showActionSheetWithOptions), [onReady, showActionSheetWithOptions]);
  return null;
}

export function SheetDrawer({ onReady }: SheetDrawerProps) {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {/* The drawn sheet everywhere (the app ships on Android and the web, which draw it anyway), so tests see it too. */}
      <ActionSheetProvider useCustomActionSheet>
        <Bridge onReady={onReady} />
      </ActionSheetProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden' },
});
