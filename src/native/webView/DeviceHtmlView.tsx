import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { HtmlViewProps } from './types';

// The document arrives from the back end: it is shown, never run or followed.
const stayOnDocument = (request: WebViewNavigation) => request.url === 'about:blank';

export function DeviceHtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['about:*']}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={stayOnDocument}
      style={style}
      testID={testID}
    />
  );
}
