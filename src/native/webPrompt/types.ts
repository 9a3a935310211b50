import type { ComponentType } from 'react';

/** Mounted once near the root; draws the browser's stand-ins for system prompts (nothing on a device). */
export type WebPromptHostComponent = ComponentType<object>;
