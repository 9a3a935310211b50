// Every request a catalogue screen waits for, answered without words of its own: the person still reads words
// (the general texts, or the one text the screen names), and the busy overlay is gone.
import { eachAnswer, wordsFor } from './failureCases';
import { WORDED } from './failureRows';
import { withCatalogue } from './support';

withCatalogue();

describe('words for every refusal a person waits for', () => eachAnswer(WORDED, wordsFor));
