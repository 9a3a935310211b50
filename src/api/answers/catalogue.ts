// Answer schemas of the catalogue endpoints.
import type { AnswerSpec } from './envelope';

export const catalogueAnswers = {} satisfies Record<string, AnswerSpec>;
