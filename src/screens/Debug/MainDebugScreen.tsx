import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, CloseButton, ScreenHeader } from '@/components/common';
import type { DebugScreenProps } from '@/navigation/params';

import { closeDebug } from './closeDebug';
import { PushPanel } from './PushPanel';

function MenuButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <AppText fontSize={20}>{text}</AppText>
    </Pressable>
  );
}

/** The debug menu. */
export default function MainDebugScreen({ navigation }: DebugScreenProps<'MainDebugScreen'>) {
  return (
    <View style={styles.screen} testID="debug.main">
      <ScreenHeader
        title="Debugging Tools"
        right={<CloseButton onPress={() => closeDebug(navigation)} testID="debug.main.close" />}
      />
      <View style={styles.body}>
        <MenuButton
          text="Network Logger"
          onPress={() => navigation.navigate('NetworkLoggerScreen')}
          testID="debug.main.networkLogger"
        />
        <MenuButton
          text="UI Components"
          onPress={() => navigation.navigate('UIComponentScreen')}
          testID="debug.main.uiComponents"
        />
      </View>
      <PushPanel />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { padding: 20 },
  button: {
    height: 80,
    marginBottom: 20,
    borderWidth: 1,
    borderColor: AppColors.DARK_GREY,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
