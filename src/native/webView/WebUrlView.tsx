/*
 * Shows a web address in a sandboxed iframe and records each address it is given, refused ones
 * included.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordWebCall } from '../webRecords';
import { isWebAddress } from './address';
import type { UrlViewProps } from './types';

// The page runs in a frame of its own origin; it may not drive this window or open pop-ups.
export function WebUrlView({ url, style, testID = 'webView' }: UrlViewProps) {
  const allowed = isWebAddress(url);
  // Runs after the draw and again only when the address changes, so a redraw with just a new style
  // adds no record.
  useEffect(() => {
    recordWebCall({ service: 'webView', operation: 'load', detail: { url, allowed } });
  }, [url, allowed]);
  // A refused address still leaves the empty box, with its style and test ID.
  return (
    <View style={[styles.box, style]} testID={testID}>
      {allowed ? (
        <iframe
          src={url}
          sandbox="allow-scripts allow-same-origin allow-forms"
          referrerPolicy="no-referrer"
          title="web page"
          style={frameStyle}
          data-testid={`${testID}.frame`}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: '#ffffff' };

const styles = StyleSheet.create({ box: { flex: 1 } });
