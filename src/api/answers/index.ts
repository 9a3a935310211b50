// Every endpoint's answer schema, in one table. The request helper loads this module with the first answer, so
// the schemas (and the checks they use) stay out of what the first screen waits for.
import type { Endpoint } from '../endpointName';
import { catalogueAnswers } from './catalogue';
import { coreAnswers } from './core';
import { checkAnswer, type AnswerSpec, type Checked } from './envelope';
import { dropped } from './kit';
import { marketplaceAnswers } from './marketplace';
import { orderAnswers } from './orders';
import { outletAnswers } from './outlets';
import { profileAnswers } from './profile';
import { promotionAnswers } from './promotions';

export const ANSWERS = {
  ...coreAnswers,
  ...orderAnswers,
  ...catalogueAnswers,
  ...marketplaceAnswers,
  ...outletAnswers,
  ...profileAnswers,
  ...promotionAnswers,
};

const table: Partial<Record<string, AnswerSpec>> = ANSWERS;

/**
 * Reads a 2xx record by its endpoint's schema; an endpoint without one is read as a bare envelope. `dropped` counts
 * the rows the schema left out.
 */
export function checkAnswerOf(path: Endpoint, body: Record<string, unknown>): Checked & { dropped: number } {
  const before = dropped.rows;
  const checked = checkAnswer(table[path], body);
  return { ...checked, dropped: dropped.rows - before };
}
