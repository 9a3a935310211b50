// Answer schemas of the profile endpoints.
import type { AnswerSpec } from './envelope';

export const profileAnswers = {} satisfies Record<string, AnswerSpec>;
