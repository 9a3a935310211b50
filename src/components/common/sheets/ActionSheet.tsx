// Lists of choices rising from the bottom of the screen. One host at the app's root draws them; screens ask
// through `useActionSheet`. The sheet sits in its own window, so it also opens over a modal.
import { ActionSheetProvider, useActionSheet as useLibraryActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../colors';

export interface ActionSheetRequest {
  /** The choices, top to bottom; a Cancel entry is one of them. */
  options: readonly string[];
  /** The choice that a tap outside the sheet, the back key or Escape stands for; without it only a choice closes. */
  cancelIndex?: number;
  /** The choice drawn in red. */
  destructiveIndex?: number;
  /** A line above the choices. */
  title?: string;
}

/** Opens a sheet; resolves with the position of the choice taken (the cancel index when dismissed). */
export type ShowActionSheet = (request: ActionSheetRequest) => Promise<number>;

/** Draws the sheets asked for by `useActionSheet` anywhere below it; mounted once in the app root. */
export function ActionSheetHost({ children }: { children: ReactNode }) {
  return (
    // The drawn sheet everywhere (the app ships on Android and the web, which draw it anyway), so tests see it too.
    <ActionSheetProvider useCustomActionSheet>
      <View style={styles.fill}>{children}</View>
    </ActionSheetProvider>
  );
}

/** The opener of choice sheets; needs `ActionSheetHost` above it. */
export function useActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useLibraryActionSheet();
  return useCallback<ShowActionSheet>(
    ({ options, cancelIndex, destructiveIndex, title }) =>
      new Promise<number>((resolve) => {
        showActionSheetWithOptions(
          {
            options: [...options],
            cancelButtonIndex: cancelIndex,
            destructiveButtonIndex: destructiveIndex,
            destructiveColor: AppColors.RED,
            title,
            useModal: true,
            showSeparators: true,
          },
          (index) => resolve(index ?? cancelIndex ?? -1),
        );
      }),
    [showActionSheetWithOptions],
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
