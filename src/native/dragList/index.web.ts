// The browser's drag list (kept apart so that the browser build never resolves the device module).
export { DragList } from './DragListWeb';
export type * from './types';
