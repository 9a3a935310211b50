// The requests of outlets being made (a new outlet's steps, a sign-up's, a conversion's, the multi-store offer),
// answered without words of their own: the person still reads why nothing happened. Answered "QR002", the
// session-end text is the last one and the welcome screen follows.
import { describeFailures, NEW_OUTLET_ROWS } from './failureTable';

jest.setTimeout(30_000);

describeFailures(NEW_OUTLET_ROWS);
