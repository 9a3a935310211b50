// Answer schemas of the marketplace endpoints.
import type { AnswerSpec } from './envelope';

export const marketplaceAnswers = {} satisfies Record<string, AnswerSpec>;
