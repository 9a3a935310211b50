import { ActionTypes, type StoreAction } from '@/store/ActionTypes';

/** Names the multi-screen flow under way; the empty text or nothing means that none is. */
export function navigationFlowChanged(flow?: string | null): StoreAction<string | null> {
  // "nothing" is kept as null so the slice holds a text or null, never undefined
  return { type: ActionTypes.NAVIGATION_FLOW_CHANGED, payload: flow ?? null };
}
