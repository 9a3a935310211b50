// Answer schemas of the promotions endpoints.
import type { AnswerSpec } from './envelope';

export const promotionAnswers = {} satisfies Record<string, AnswerSpec>;
