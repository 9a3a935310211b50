import { StyleSheet, View } from 'react-native';

import type { HtmlViewProps } from './types';

// An empty sandbox: the document's scripts, forms and top-level navigation are all blocked.
export function WebHtmlView({ html, style, testID = 'webView' }: HtmlViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe srcDoc={html} sandbox="" title="document" style={frameStyle} data-testid={`${testID}.frame`} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: '#ffffff' };

const styles = StyleSheet.create({ box: { flex: 1 } });
