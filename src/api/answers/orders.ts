// Answer schemas of the orders endpoints.
import type { AnswerSpec } from './envelope';

export const orderAnswers = {} satisfies Record<string, AnswerSpec>;
