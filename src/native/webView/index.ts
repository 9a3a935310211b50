/*
 * Binds the shared view contracts to the device components, so importers use the same names
 * without a platform branch.
 */
import { DeviceHtmlView } from './DeviceHtmlView';
import { DeviceUrlView } from './DeviceUrlView';
import type { HtmlViewComponent, UrlViewComponent } from './types';

export type { HtmlViewComponent, HtmlViewProps, UrlViewComponent, UrlViewProps } from './types';

export const HtmlView: HtmlViewComponent = DeviceHtmlView;

export const UrlView: UrlViewComponent = DeviceUrlView;
