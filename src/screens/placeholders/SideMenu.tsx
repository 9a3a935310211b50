// Until the side menu is built: the drawer shows where it will be, and closes on a tap.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, AppText } from '@/components/common';

export function SideMenuPlaceholder({ navigation }: DrawerContentComponentProps) {
  return (
    <SafeAreaView style={styles.menu} testID="placeholder.SideMenu">
      <Pressable onPress={() => navigation.closeDrawer()} accessibilityRole="button" testID="placeholder.closeDrawer">
        <AppText fontSize={22} fontWeight="bold" color={AppColors.WHITE}>
          SideMenu
        </AppText>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, padding: 20, backgroundColor: AppColors.DARK_BLUE },
});
