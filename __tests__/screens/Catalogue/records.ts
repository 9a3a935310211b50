// Catalogue records as the app holds them: read through the answer schemas, so fixtures get the values the
// request helper fills in (empty texts, empty lists) rather than hand-written shapes.
import * as v from 'valibot';

import { categoryRow, optionGroupRow, productRow } from '@/api/answers/catalogue';
import type { CatalogueCategory, CatalogueOptionGroup, CatalogueProduct } from '@/api';

export const productOf = (fields: Record<string, unknown>): CatalogueProduct => v.parse(productRow, fields);
export const categoryOf = (fields: Record<string, unknown>): CatalogueCategory => v.parse(categoryRow, fields);
export const optionGroupOf = (fields: Record<string, unknown>): CatalogueOptionGroup => v.parse(optionGroupRow, fields);
