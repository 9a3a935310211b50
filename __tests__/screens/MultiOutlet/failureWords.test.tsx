// The requests of outlets that exist (the switch, the search, the lists, the editors), each answered without words of its own (no answer, an HTTP 500 page, a
// body that is not JSON, an empty record): the person still reads why nothing happened. Answered "QR002", the
// session-end text is the last one and the welcome screen follows.
import { describeFailures, OUTLET_ROWS } from './failureTable';

jest.setTimeout(30_000);

describeFailures(OUTLET_ROWS);
