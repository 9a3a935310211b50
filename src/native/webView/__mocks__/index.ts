// Recording double of the web view: a plain view that keeps the document it shows in its props.
import { createElement } from 'react';
import { View } from 'react-native';

import type { HtmlViewComponent, HtmlViewProps } from '../types';

export type { HtmlViewComponent, HtmlViewProps } from '../types';

/** Every document drawn, in order of drawing. */
export const __shown: string[] = [];

export function __reset(): void {
  __shown.length = 0;
}

export const HtmlView: HtmlViewComponent = ({ html, style, testID = 'webView' }: HtmlViewProps) => {
  __shown.push(html);
  return createElement(View, { style, testID, accessibilityLabel: 'document', html } as object);
};

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
