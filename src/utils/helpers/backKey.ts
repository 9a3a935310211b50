import { backHandler, type BackKeySubscription } from '@/native/backHandler';

// The listeners this module registered and has not removed yet, oldest first.
const registered: BackKeySubscription[] = [];

/**
 * Lets the handler take the hardware back key: the key calls it and counts as handled, so the
 * platform's own back action does not run. The newest listener is asked first.
 * Returns a remover for this very listener (what `useBackButtonListener` uses).
 */
export function backButtonListener(handler: () => void): () => void {
  const subscription = backHandler.addListener(() => {
    handler();
    return true;
  });
  registered.push(subscription);
  return () => removeSubscription(subscription);
}

/** Removes the most recently registered listener that is still registered; nothing when there is none. */
export function removeBackButtonListener(): void {
  const last = registered[registered.length - 1];
  if (last) removeSubscription(last);
}

function removeSubscription(subscription: BackKeySubscription): void {
  const index = registered.lastIndexOf(subscription);
  if (index < 0) return;
  registered.splice(index, 1);
  subscription.remove();
}
