import { StyleSheet, View } from 'react-native';

import { AppColors, BackButton, CloseButton, ScreenHeader } from '@/components/common';
import type { ScreenProps } from '@/navigation/params';

import { closeDebug } from './closeDebug';
import { RequestLogView } from './NetworkLogger/RequestLogView';

export default function NetworkLoggerScreen({ navigation }: ScreenProps<'NetworkLoggerScreen'>) {
  return (
    <View style={styles.screen} testID="debug.networkLogger">
      <ScreenHeader
        title="Network Logger"
        left={<BackButton onPress={() => navigation.goBack()} testID="debug.networkLogger.back" />}
        right={<CloseButton onPress={() => closeDebug(navigation)} testID="debug.networkLogger.close" />}
      />
      <RequestLogView />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
});
