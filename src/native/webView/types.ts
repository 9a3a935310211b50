import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** A whole HTML document, shown as it is; its scripts do not run and its links do not navigate. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An in-app web view showing one HTML document. */
export type HtmlViewComponent = ComponentType<HtmlViewProps>;

export interface UrlViewProps {
  /** An https (or http) address; any other scheme is not loaded. */
  url: string;
  /** Android: draw the page in software, which some devices need for documents in a view of fixed size. */
  softwareLayer?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An in-app web view showing a web page by its address. */
export type UrlViewComponent = ComponentType<UrlViewProps>;
