import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from './address';
import type { UrlViewProps } from './types';

// Links stay web pages; other schemes (app intents, files) are not followed from inside the view.
const onlyWebPages = (request: WebViewNavigation) => isWebAddress(request.url);

export function DeviceUrlView({ url, softwareLayer = false, style, testID }: UrlViewProps) {
  if (!isWebAddress(url)) return null;
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={onlyWebPages}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      androidLayerType={softwareLayer ? 'software' : 'none'}
      style={style}
      testID={testID}
    />
  );
}
