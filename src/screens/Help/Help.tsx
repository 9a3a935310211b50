// One link of the bank's, web page or document, shown inside the app.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BlueBackground, HeaderBackButton, HeaderBar } from '@/components/common';
import type { ScreenProps } from '@/navigation/params';
import { UrlView } from '@/native/webView';

const VIEW_TOP = 40;
const VIEW_HEIGHT = 700;

export default function Help({ navigation, route }: ScreenProps<'Help'>) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="help.screen">
      <BlueBackground />
      <UrlView url={route.params.url} softwareLayer style={[styles.page, { width }]} testID="help.page" />
      <HeaderBar left={<HeaderBackButton onPress={() => navigation.goBack()} testID="help.back" />} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { position: 'absolute', top: VIEW_TOP, left: 0, height: VIEW_HEIGHT },
});
