import type { WebPromptHostComponent } from './types';
import { WebPrompts } from './WebPrompts';

export type { WebPromptHostComponent } from './types';

/** Draws the prompts the browser forms of the adapters open; mount it once, above the navigators. */
export const WebPromptHost: WebPromptHostComponent = WebPrompts;
