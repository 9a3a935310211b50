// Recording double of the web view: a plain view that keeps the document it shows in its props.
import { createElement } from 'react';
import { View } from 'react-native';

import { isWebAddress } from '../address';
import type { HtmlViewComponent, HtmlViewProps, UrlViewComponent, UrlViewProps } from '../types';

export type { HtmlViewComponent, HtmlViewProps, UrlViewComponent, UrlViewProps } from '../types';

/** Every document drawn, in order of drawing. */
export const __shown: string[] = [];

/** Every address loaded, in order of drawing (refused ones are not listed). */
export const __loaded: string[] = [];

export function __reset(): void {
  __shown.length = 0;
  __loaded.length = 0;
}

export const UrlView: UrlViewComponent = ({ url, style, testID = 'webView' }: UrlViewProps) => {
  if (isWebAddress(url)) __loaded.push(url);
  return createElement(View, { style, testID, accessibilityLabel: 'web page', url } as object);
};

export const HtmlView: HtmlViewComponent = ({ html, style, testID = 'webView' }: HtmlViewProps) => {
  __shown.push(html);
  return createElement(View, { style, testID, accessibilityLabel: 'document', html } as object);
};

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
