// A sandbox control that swaps the marketplace business categories for a generated list, so benchmarks can open
// the category picker over hundreds of categories. Until it is used (or after `{"categories": 0}`) the seeded
// list answers as before.
import { http, HttpResponse } from 'msw';

import { LMK_CATEGORY } from '@/api/endpoints';

import { ok, readJson } from '../envelope';
import { apiUrl } from '../url';

/** Address of the control (not a back-end path): `{"categories": 300, "subCategories": 20}`. */
export const BUSINESS_CATEGORIES_CONTROL_PATH = 'sandbox/businessCategories';

interface GeneratedCategory {
  category_id: number;
  category_name: string;
  subCategory: { category_id: number; category_name: string }[];
}

let generated: GeneratedCategory[] | null = null;

/** `count` categories of `subCount` sub-categories each, with ids that no seeded category uses. */
export function generateCategories(count: number, subCount: number): GeneratedCategory[] {
  return Array.from({ length: count }, (_, index) => {
    const id = 1000 + index;
    return {
      category_id: id,
      category_name: `Category ${index + 1}`,
      subCategory: Array.from({ length: subCount }, (__, sub) => ({
        category_id: id * 100 + sub,
        category_name: `Category ${index + 1}.${sub + 1}`,
      })),
    };
  });
}

export const businessCategoryHandlers = [
  http.post(apiUrl(LMK_CATEGORY), () => (generated ? ok({ categoryList: generated }) : undefined)),
  http.post(apiUrl(BUSINESS_CATEGORIES_CONTROL_PATH), async ({ request }) => {
    const body = await readJson<{ categories?: unknown; subCategories?: unknown }>(request);
    const count = Math.max(0, Math.min(Number(body.categories) || 0, 2000));
    const subCount = Math.max(0, Math.min(Number(body.subCategories) || 0, 100));
    generated = count > 0 ? generateCategories(count, subCount) : null;
    return HttpResponse.json({ ok: true, categories: count });
  }),
];
