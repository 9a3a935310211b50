/*
 * Builds a menu of component example screens from a table, one pressable row per entry, each
 * opening its route on the same navigator. Back leaves the menu, while close leaves the whole
 * debug stack.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, AppText, CloseButton, ScreenFrame } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import type { DebugRouteName } from '@/navigation/routeNames';

import { closeDebug } from './closeDebug';

/**
 * Typing the route as DebugRouteName makes a misspelt name a compile error. The route is also the
 * React key and the end of the testID, so list each one once.
 */
const ROWS: { text: string; route: DebugRouteName }[] = [
  { text: 'HeaderV2', route: 'HeaderV2Screen' },
  { text: 'SelectionButton', route: 'SelectionButtonScreen' },
  { text: 'ModalOkCancel', route: 'ModalOkCancelScreen' },
  { text: 'All Components', route: 'ComponentGalleryScreen' },
];

/** The component gallery menu. */
export default function UIComponentScreen({ navigation }: ScreenProps<'UIComponentScreen'>) {
  // The rows have no scroll view of their own; scrolling is asked of the frame through `body`.
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: 'UI Components',
        back: { onPress: () => goBack(navigation), testID: 'debug.uiComponents.back' },
        right: <CloseButton onPress={() => closeDebug(navigation)} testID="debug.uiComponents.close" />,
      }}
      body={{ scroll: true }}
      testID="debug.uiComponents"
    >
      {ROWS.map(({ text, route }) => (
        <Pressable
          key={route}
          onPress={() => openScreen(navigation, route)}
          style={styles.row}
          accessibilityRole="button"
          testID={`debug.uiComponents.${route}`}
        >
          <AppText fontSize={20}>{text}</AppText>
        </Pressable>
      ))}
    </ScreenFrame>
  );
}

/**
 * minHeight and not height, so a label that wraps can make its row taller.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 80,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.DARK_GREY,
  },
});
