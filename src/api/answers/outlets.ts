// Answer schemas of the outlets endpoints.
import type { AnswerSpec } from './envelope';

export const outletAnswers = {} satisfies Record<string, AnswerSpec>;
