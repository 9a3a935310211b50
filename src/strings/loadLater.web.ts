// The later texts join the tables from their own chunk once the first screen has drawn, so that screen does not
// wait for them. Every chunk loaded from now on waits for them too: all code outside the first bundle (the later
// screens, the side menu, the push handlers) finds the whole table, with no text missing for a moment.
import { firstScreenDrawn } from '@/shell/firstScreen';
import { holdChunkLoads } from '@/shell/sharedChunk';

import { ErrorJSON } from './errors';
import { LOCAL_TEXTS } from './local';
import { TranslationJSON } from './translations';

export const laterTextsJoined: Promise<void> = holdChunkLoads(firstScreenDrawn, () =>
  import('./later').then(({ laterErrors, laterLocal, laterTranslations }) => {
    Object.assign(TranslationJSON, laterTranslations);
    Object.assign(ErrorJSON, laterErrors);
    Object.assign(LOCAL_TEXTS, laterLocal);
  }),
);
// A failed download is tried again by the next chunk load, which waits for it.
laterTextsJoined.catch(() => undefined);
