// What Business Info works out from the records: the category rows, the SST mode and badge, whether a save uploads
// a certificate, and the bodies it sends.
import type { CertificateUploadRequest, StoreSettingsRequest } from '@/api';
import { AppColors } from '@/components/common';
import type { CertificateDocument, LmkOnBoard, SstDetails } from '@/store/reducers/lmv/types';
import { HALAL, SST, SST_NO, SST_YES, Status } from '@/utils/constants';
import { documentSizeOf } from '@/utils/helpers/certificates';
import { namesFile } from '@/utils/helpers/marketplace';
import { parseL2, parseL3 } from '@/utils/helpers/parsers';
import { asRecord } from '@/utils/helpers/records';

type Loose = Record<string, unknown>;

export interface SubCategoryLine {
  category: string;
  subCategories: string[];
}

export interface CategoryRows {
  /** absent when the store has no category tags: the row shows nothing */
  text: string | undefined;
  lines: SubCategoryLine[];
}

const idsOf = (tags: unknown): string[] => {
  const list = typeof tags === 'string' || Array.isArray(tags) ? parseL2<unknown>(tags as string | unknown[]) : [];
  return (list ?? []).map(String);
};

const listOf = (value: unknown): Loose[] =>
  Array.isArray(value) ? value.map((entry) => asRecord(entry)).filter((entry) => entry !== undefined) : [];

/**
 * The category text and sub-category lines of the store's tags against the category answer; `previous` when the
 * store has categories but no sub-category tags. A failed answer counts as an empty list.
 */
export function categoryRows(me: Loose | null | undefined, answer: unknown, previous: CategoryRows): CategoryRows {
  const data = asRecord(me?.data);
  const l2 = data?.L2_tags;
  const l3 = data?.L3_tags;
  if (l2 === undefined || l2 === null) return { text: undefined, lines: previous.lines };
  if (l3 === undefined || l3 === null) return previous;
  const categories = listOf(asRecord(asRecord(answer)?.data)?.categoryList);
  const subIds = idsOf(l3);
  const names: string[] = [];
  const lines: SubCategoryLine[] = [];
  for (const id of idsOf(l2)) {
    const entry = categories.find((category) => String(category.category_id) === id);
    if (!entry) continue;
    names.push(String(entry.category_name ?? ''));
    const subs = listOf(entry.subCategory);
    const subCategories = subIds.flatMap((subId) => {
      const sub = subs.find((candidate) => String(candidate.category_id) === subId);
      return sub ? [String(sub.category_name ?? '')] : [];
    });
    lines.push({ category: String(entry.category_name ?? ''), subCategories });
  }
  return { text: names.map((name) => ` ${name}`).join(','), lines };
}

export type SstMode = 'approved' | 'enabled' | 'disabled' | null;

const hasStatus = (status: unknown) => status !== undefined && status !== null && status !== 0;

/** An approved application is in force (1), switched off (0), or waiting for the next day (anything else). */
export function sstModeOf(me: Loose | null | undefined): SstMode {
  if (me?.status_sst !== 1) return null;
  if (me.isSst === 1) return 'enabled';
  if (me.isSst === 0) return 'disabled';
  return 'approved';
}

/** "Yes" while the back end holds an SST status. */
export function chargesSst(me: Loose | null | undefined): 'Yes' | 'No' {
  return hasStatus(me?.status_sst) ? 'Yes' : 'No';
}

export interface Badge {
  text: string;
  color: string;
  background: string;
}

/** The SST row's badge for a status on file (shown in capitals). */
export function sstBadge(status: unknown, isSst: unknown): Badge {
  if (status === 1 || status === 7 || status === 8) {
    if (isSst === 1) return { text: 'Enabled', color: AppColors.DARK_GREEN, background: AppColors.LIGHT_GREEN };
    if (isSst === 0) return { text: 'Disabled', color: AppColors.BLACK, background: AppColors.LIGHT_GREY_2 };
    return { text: 'APPROVED', color: AppColors.DARK_YELLOW, background: AppColors.LIGHT_YELLOW_1 };
  }
  if (status === 3) return { text: 'Rejected', color: AppColors.EXPIRED_RED, background: AppColors.EXPIRED_LIGHT_RED };
  return { text: 'PENDING', color: AppColors.ORANGE_1, background: AppColors.ORANGE_2 };
}

export interface SstRowView {
  number: string;
  badge: Badge;
}

export function sstRowView(
  me: Loose | null | undefined,
  sst: Pick<SstDetails, 'lmkSSTNumber'>,
  flow: string | null,
  noCertificate: string,
): SstRowView {
  const fresh = flow === 'SSTApplication';
  const onFile = hasStatus(me?.status_sst);
  const saved = typeof me?.document_number === 'string' ? me.document_number : '';
  const number = onFile ? sst.lmkSSTNumber || saved : fresh ? sst.lmkSSTNumber : noCertificate;
  const grey = { color: AppColors.DARK_GREY, background: AppColors.LIGHT_GREY_2 };
  const badge = fresh
    ? { text: 'FILE UPLOADED', ...grey }
    : onFile
      ? sstBadge(me?.status_sst, me?.isSst)
      : { text: 'No Info', ...grey };
  return { number, badge };
}

export const isDataUri = (value: unknown): value is string =>
  typeof value === 'string' && /^data:[\w/+.-]+;base64,/.test(value);

/** A Halal certificate confirmed on the certificate page waits to be sent. */
export function halalUploadDue(draft: LmkOnBoard): boolean {
  const { halalId, halalStatus } = draft.halalDetails;
  return halalId === 3 && halalStatus === Status.FILE_UPLOADED;
}

/** A chosen file whose content is no longer held (the app was restarted): it has to be chosen again. */
export function contentLost(document: CertificateDocument | null | undefined, dataUri: unknown): boolean {
  return namesFile(document) && !isDataUri(dataUri);
}

/** Whether the save uploads the SST certificate: a new one given, or the choice differs from what is in force. */
export function sstUploadDue(sst: SstDetails, me: Loose | null | undefined): boolean {
  const given = namesFile(sst.lmkSSTDocument) || sst.lmkSSTNumber !== '' || sst.lmkSSTBase64 !== '';
  if (sst.is_sst_charged === 'Yes' && given) return true;
  return me?.isSst !== (sst.is_sst_charged === 'No' ? SST_NO : SST_YES);
}

export function halalUploadBody(draft: LmkOnBoard): CertificateUploadRequest {
  const { halalDocument, halalNumber, halalExpiryDate } = draft.halalDetails;
  const document = halalDocument?.base64Data;
  return {
    type: HALAL,
    document_size: documentSizeOf(halalDocument?.size, 0),
    document_number: halalNumber,
    // without a new file the one on file stays
    ...(isDataUri(document) && { document }),
    onBoarding: false,
    status_halal: Status.PENDING,
    expiry_date: String(halalExpiryDate),
  };
}

export function sstUploadBody(sst: SstDetails): CertificateUploadRequest {
  if (sst.is_sst_charged !== 'Yes') return { type: SST, onBoarding: false, status_sst: null };
  const file = namesFile(sst.lmkSSTDocument) ? (sst.lmkSSTDocument as CertificateDocument) : null;
  return {
    type: SST,
    document_size: documentSizeOf(file?.size, 0),
    document_number: sst.lmkSSTNumber,
    ...(isDataUri(sst.lmkSSTBase64) && { document: sst.lmkSSTBase64 }),
    onBoarding: false,
    status_sst: 2,
  };
}

export function settingsBody(draft: LmkOnBoard): StoreSettingsRequest {
  return {
    L2_tags: parseL2(draft.buss_cat_id as string | unknown[]),
    L3_tags: parseL3(draft.subcat_id as string | unknown[]),
    social_media: draft.website,
    tnc_link: draft.tcurl,
    is_home_based: draft.is_home_based,
    delivery_type: draft.delivery,
    self_coverage: draft.coverageCharges,
    resubmit: false,
    halal_status: draft.halalDetails.halalId,
  };
}
