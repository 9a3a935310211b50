// The requests that the catalogue screens send without a word on a refusal stay silent however they fail.
import { eachAnswer, SILENCE } from './failureCases';
import { SILENT } from './failureRows';
import { withCatalogue } from './support';

withCatalogue();

describe('silence where the screen does not word a refusal', () => eachAnswer(SILENT, () => SILENCE));
