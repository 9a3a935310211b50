import type { WebPromptHostComponent } from './types';

export type { WebPromptHostComponent } from './types';

// A device has the system's own prompts.
export const WebPromptHost: WebPromptHostComponent = () => null;
