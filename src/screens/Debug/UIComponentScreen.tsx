import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BackButton, CloseButton, ScreenHeader } from '@/components/common';
import type { ScreenProps } from '@/navigation/params';
import type { DebugRouteName } from '@/navigation/routeTable';

import { closeDebug } from './closeDebug';

const ROWS: { text: string; route: DebugRouteName }[] = [
  { text: 'HeaderV2', route: 'HeaderV2Screen' },
  { text: 'SelectionButton', route: 'SelectionButtonScreen' },
  { text: 'ModalOkCancel', route: 'ModalOkCancelScreen' },
  { text: 'All Components', route: 'ComponentGalleryScreen' },
];

/** The component gallery menu. */
export default function UIComponentScreen({ navigation }: ScreenProps<'UIComponentScreen'>) {
  return (
    <View style={styles.screen} testID="debug.uiComponents">
      <ScreenHeader
        title="UI Components"
        left={<BackButton onPress={() => navigation.goBack()} testID="debug.uiComponents.back" />}
        right={<CloseButton onPress={() => closeDebug(navigation)} testID="debug.uiComponents.close" />}
      />
      <ScrollView>
        {ROWS.map(({ text, route }) => (
          <Pressable
            key={route}
            onPress={() => navigation.navigate(route)}
            style={styles.row}
            accessibilityRole="button"
            testID={`debug.uiComponents.${route}`}
          >
            <AppText fontSize={20}>{text}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  row: {
    minHeight: 80,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.DARK_GREY,
  },
});
