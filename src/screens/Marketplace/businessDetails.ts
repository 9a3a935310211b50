// What the two business-details pages of the store application work out from the records: the profile the box
// takes over, when NEXT and the saves are open, the SST row, and the bodies the save sends.
import type { BusinessDetailsRequest, CertificateUploadRequest } from '@/api';
import type { CertificateDocument, LmkOnBoard, SstDetails, StoreImage } from '@/store/reducers/lmv/types';
import { HALAL, SST, Status } from '@/utils/constants';
import { documentSizeOf } from '@/utils/helpers/certificates';
import { parseL2, parseL3 } from '@/utils/helpers/parsers';
import {
  massageAPIContactToDisplayFormatForDash,
  massageContactDisplayToAPIFormatForDash,
} from '@/utils/helpers/phone';
import { asRecord, textOf } from '@/utils/helpers/records';
import { validateEmail } from '@/utils/helpers/validators';

type Loose = Record<string, unknown>;

export const DESCRIPTION_LIMIT = 255;
/** Two digits, the dash and up to eight more. */
export const CONTACT_LIMIT = 11;
export const COVER_SIZE = { width: 800, height: 400 } as const;
export const LOGO_SIZE = { width: 400, height: 400 } as const;

/** The profile the box takes over: the outlet in view, else the marketplace me record's data. */
export function profileRecordOf(
  selectedOutlet: Loose | null | undefined,
  marketplaceMe: Loose | null | undefined,
): { record: Loose; fromOutlet: boolean } {
  const outletId = selectedOutlet?.merchant_id;
  if (outletId !== null && outletId !== undefined && selectedOutlet)
    return { record: selectedOutlet, fromOutlet: true };
  return { record: asRecord(marketplaceMe?.data) ?? {}, fromOutlet: false };
}

export interface ProfileFields {
  name: string;
  desc: string;
  email: string;
  contact: string;
  address: string;
  postcode: string;
  business_state: string;
  is_home_based: boolean;
  businessPhoto: StoreImage;
  businessLogo: StoreImage;
  /** false when a picture is missing, so the merchant can add it */
  keepTicked: boolean;
}

/** The fields the box fills from the profile; a key the profile lacks empties its field. */
export function autofill(record: Loose, fromOutlet: boolean): ProfileFields {
  const picture = textOf(record.picture);
  const logo = textOf(record.logo);
  return {
    name: textOf(record.business_name),
    desc: textOf(record.business_description),
    email: textOf(record.email),
    contact: massageAPIContactToDisplayFormatForDash(textOf(record.business_contactno)),
    address: textOf(record.address),
    postcode: textOf(record.postal_code),
    business_state: textOf(fromOutlet ? record.city : record.state),
    is_home_based: record.is_home_based === true || record.is_home_based === 1,
    businessPhoto: { path: picture },
    businessLogo: { path: logo },
    keepTicked: picture !== '' && logo !== '',
  };
}

const hasPath = (image: StoreImage | null | undefined) => textOf(image?.path) !== '';

/** NEXT of the first page: both pictures, the required texts, a well-formed e-mail, nine digits or more. */
export function firstPageComplete(draft: LmkOnBoard): boolean {
  const required = [draft.name, draft.desc, draft.email, draft.address, draft.postcode];
  return (
    hasPath(draft.businessPhoto) &&
    hasPath(draft.businessLogo) &&
    required.every((value) => textOf(value) !== '') &&
    validateEmail(draft.email) &&
    textOf(draft.contact).length >= 10
  );
}

/** A picture picked on this device, which the save uploads; one taken over from the profile has no content. */
export function pickedContent(image: StoreImage | null | undefined): string | undefined {
  const content = asRecord(image)?.base_64;
  return typeof content === 'string' && content !== '' ? content : undefined;
}

export type SstChoice = 'Yes' | 'No';

const tagsEmpty = (tags: LmkOnBoard['buss_cat_id']) =>
  tags === undefined || tags === null || (Array.isArray(tags) ? tags.length === 0 : tags.replace(/,/g, '') === '');

/** SAVE & CLOSE and NEXT of the second page. */
export function secondPageComplete(draft: LmkOnBoard, sst: SstDetails, choice: SstChoice): boolean {
  const { halalId, halalStatus } = draft.halalDetails;
  return (
    !tagsEmpty(draft.buss_cat_id) &&
    !tagsEmpty(draft.subcat_id) &&
    textOf(draft.website) !== '' &&
    (choice === 'No' || sst.lmkSSTBase64 !== '') &&
    halalId !== 0 &&
    !(halalId === 3 && halalStatus === Status.NOT_INITIATED)
  );
}

export const missingCategory = (draft: LmkOnBoard): 'category' | 'subcategory' | null =>
  tagsEmpty(draft.buss_cat_id) ? 'category' : tagsEmpty(draft.subcat_id) ? 'subcategory' : null;

/** A certificate chosen on the certificate page waits to be sent. */
export const halalUploadDue = (draft: LmkOnBoard): boolean =>
  draft.halalDetails.halalId === 3 && draft.halalDetails.halalStatus === Status.FILE_UPLOADED;

export interface SstRow {
  number: string;
  pill: 'FILE UPLOADED' | 'PENDING' | 'No Info';
}

const hasStatus = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The SST certificate row: the number line and the pill. */
export function sstRowOf(
  serviceDetails: Loose | null | undefined,
  userMe: Loose | null | undefined,
  sst: Pick<SstDetails, 'lmkSSTNumber'>,
  flow: string | null,
  noCertificate: string,
): SstRow {
  const fresh = flow === 'SSTApplication';
  const number = hasStatus(serviceDetails?.status_sst)
    ? sst.lmkSSTNumber || textOf(serviceDetails?.document_number)
    : fresh
      ? sst.lmkSSTNumber
      : noCertificate;
  const pill = fresh ? 'FILE UPLOADED' : hasStatus(userMe?.status_sst) ? 'PENDING' : 'No Info';
  return { number, pill };
}

const document = (file: CertificateDocument | Loose | null | undefined) => asRecord(file);

export function halalUploadBody(draft: LmkOnBoard): CertificateUploadRequest {
  const { halalDocument, halalNumber, halalExpiryDate } = draft.halalDetails;
  return {
    type: HALAL,
    document_size: documentSizeOf(textOf(document(halalDocument)?.size), null),
    document_number: halalNumber,
    document: textOf(halalDocument?.base64Data),
    onBoarding: true,
    status_halal: Status.PENDING,
    expiry_date: halalExpiryDate instanceof Date ? halalExpiryDate.toISOString() : textOf(halalExpiryDate),
  };
}

export function sstUploadBody(sst: SstDetails): CertificateUploadRequest {
  return {
    type: SST,
    document_size: documentSizeOf(textOf(document(sst.lmkSSTDocument)?.size), null),
    document_number: sst.lmkSSTNumber,
    document: sst.lmkSSTBase64,
    onBoarding: true,
    status_sst: 2,
  };
}

export function businessDetailsBody(draft: LmkOnBoard): BusinessDetailsRequest {
  return {
    business_name: draft.name,
    email: draft.email,
    business_contactno: massageContactDisplayToAPIFormatForDash(draft.contact ?? ''),
    address: draft.address,
    postal_code: draft.postcode,
    city: draft.business_state,
    business_description: draft.desc,
    social_media: draft.website,
    L2_tags: parseL2(draft.buss_cat_id as string | unknown[]),
    L3_tags: parseL3(draft.subcat_id as string | unknown[]),
    lmv_referral_code: draft.referral,
    agents_email: draft.agent_email,
    tnc_link: draft.tcurl,
    is_home_based: draft.is_home_based,
    halal_status: draft.halalDetails.halalId,
  };
}
