// One link of the bank's, web page or document, shown inside the app.
import { StyleSheet, useWindowDimensions } from 'react-native';

import { HEADER_BAR_BOTTOM, ScreenFrame } from '@/components/common';
import { goBack } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { UrlView } from '@/native/webView';

// the page starts where the header row ends, so that it leaves the back arrow whole
const VIEW_TOP = HEADER_BAR_BOTTOM;
const VIEW_HEIGHT = 700;

export default function Help({ navigation, route }: ScreenProps<'Help'>) {
  const { width } = useWindowDimensions();
  return (
    <ScreenFrame
      variant="blue"
      header={{ back: { onPress: () => goBack(navigation), testID: 'help.back' }, overlay: true }}
      testID="help.screen"
    >
      <UrlView url={route.params.url} softwareLayer style={[styles.page, { width }]} testID="help.page" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: VIEW_TOP, left: 0, height: VIEW_HEIGHT },
});
