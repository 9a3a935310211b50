// The older review page's submission: the store set-up record's fields as the store update takes them.
import type { StoreSettingsRequest } from '@/api';
import type { LmkOnBoard } from '@/store/reducers/lmv/types';

type Held = Pick<LmkOnBoard, 'desc' | 'open_timings' | 'buss_cat_id' | 'subcat_id' | 'website' | 'email' | 'delivery'>;

/** The category tags as text: the comma list as held, the empty text when there is none. */
function tagsText(tags: Held['buss_cat_id']): string {
  if (tags === undefined || tags === null) return '';
  return Array.isArray(tags) ? tags.join(',') : String(tags);
}

/** Nothing is checked: empty fields go as they are. */
export function reviewSubmission(draft: Held): StoreSettingsRequest {
  return {
    business_description: draft.desc,
    open_timings: draft.open_timings,
    L2_tags: tagsText(draft.buss_cat_id),
    L3_tags: draft.subcat_id,
    social_media: draft.website,
    email: draft.email,
    delivery_type: draft.delivery,
    resubmit: false,
  };
}
