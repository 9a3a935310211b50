import { DeviceHtmlView } from './DeviceHtmlView';
import type { HtmlViewComponent } from './types';

export type { HtmlViewComponent, HtmlViewProps } from './types';

export const HtmlView: HtmlViewComponent = DeviceHtmlView;
