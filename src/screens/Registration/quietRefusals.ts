// For a request after which the screen says nothing on a refusal it does not name: such a refusal passes without
// a word, and the screen stays for another try. A failure that brought no code of the back end's (no answer, a
// page that is not an answer) still says what went wrong.
import { ToastMessageError } from '@/components/common';
import type { TextReader } from '@/strings';

import { failureMessage, statusOf } from '../shared/requestFailure';
import type { RequestHandling } from '../shared/useRequest';

export function quietRefusals(
  reader: Pick<TextReader, 'language'>,
): Pick<RequestHandling<unknown>, 'silent' | 'onFailure'> {
  return {
    silent: true,
    onFailure: (answer) => {
      if (statusOf(answer) === undefined) ToastMessageError(failureMessage(answer, reader) ?? '');
    },
  };
}
