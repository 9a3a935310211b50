// The identity-type sheet: the six type texts and Cancel, drawn as the destructive choice, rising from the
// bottom of the screen. Choosing an option or Cancel closes it; so do a tap outside and the back key (as Cancel).
import { useCallback } from 'react';

import { useActionSheet } from '@/components/common';

/** Opens the sheet; resolves with the position of the chosen type, or null when it was cancelled. */
export function useIdTypeSheet(options: readonly string[], cancelLabel: string): () => Promise<number | null> {
  const showActionSheet = useActionSheet();
  return useCallback(async () => {
    const cancelIndex = options.length;
    const chosen = await showActionSheet({
      options: [...options, cancelLabel],
      cancelIndex,
      destructiveIndex: cancelIndex,
    });
    return chosen >= 0 && chosen < cancelIndex ? chosen : null;
  }, [showActionSheet, options, cancelLabel]);
}
