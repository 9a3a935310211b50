import type { HtmlViewComponent } from './types';
import { WebHtmlView } from './WebHtmlView';

export type { HtmlViewComponent, HtmlViewProps } from './types';

export const HtmlView: HtmlViewComponent = WebHtmlView;
