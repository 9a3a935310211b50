/*
 * Binds the same contracts to the browser components; exported names must match index.ts, since
 * importers use either.
 */
import type { HtmlViewComponent, UrlViewComponent } from './types';
import { WebHtmlView } from './WebHtmlView';
import { WebUrlView } from './WebUrlView';

export type { HtmlViewComponent, HtmlViewProps, UrlViewComponent, UrlViewProps } from './types';

export const HtmlView: HtmlViewComponent = WebHtmlView;

export const UrlView: UrlViewComponent = WebUrlView;
