import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';
import type { Flow } from '@/utils/constants/flows';

const flowChanged = payloadCreator(ActionTypes.NAVIGATION_FLOW_CHANGED);

/** Names the multi-screen flow under way; the empty text or nothing means that none is. */
export function navigationFlowChanged(flow?: Flow | null) {
  // "nothing" is kept as null so the slice holds a flow or null, never undefined
  return flowChanged(flow ?? null);
}
