// The store application's side of the endpoint contract: the set-up saves, the certificate upload, the
// submission and the marketplace status.
import type {
  CLEAN_OUTLET_DETAILS,
  CLONE_OUTLET,
  LMK_GET_MERCHANT_DETAILS,
  LMK_INFO,
  LMK_ONBOARD_UPDATE_OPERATING,
  LMK_SUBMIT_APPROVAL,
  LMK_UPDATE,
  LMK_UPDATE_MERCHANT_DETAILS,
  LMK_UPDATE_ORDER_FULFILLMENT,
  LMK_UPDATE_SST_DETAILS,
  MERCHANT_DOCUMENT_UPLOAD,
  OUTLET_LIST_FOR_CLONING,
} from './endpoints';
import type { CopiedOutletRecord, MarketplaceStatusData, OutletToCopyRecord } from './answers/marketplace';

export type { CopiedOutletRecord, MarketplaceStatusData, OutletToCopyRecord } from './answers/marketplace';

/** One weekday's hours: "Monday" … "Sunday", hourly labels ("4:00 PM " keeps its trailing blank). */
export interface OpeningTimeRecord {
  day: string | number;
  start_time: string;
  end_time: string;
  [key: string]: unknown;
}

/** A self-delivery distance band in km and its charge in RM, as typed. */
export interface CoverageBandRecord {
  from: number | string;
  to: number | string;
  amount: number | string;
  [key: string]: unknown;
}

/** Category ids as a list, or the comma text the draft holds. */
export type TagList = string | unknown[] | undefined;

export interface BusinessDetailsRequest {
  business_name?: string;
  email?: string;
  business_contactno?: string;
  address?: string;
  postal_code?: string;
  /** the state */
  city?: string;
  business_description?: string;
  social_media?: string;
  L2_tags?: TagList;
  L3_tags?: TagList;
  lmv_referral_code?: string;
  agents_email?: string;
  tnc_link?: string;
  is_home_based?: boolean;
  /** the Halal type id */
  halal_status?: number;
}

export interface OperatingDetailsRequest {
  open_timings: OpeningTimeRecord[];
  /** delivery codes joined by commas ("1,2,3") */
  delivery_type: unknown;
  self_coverage: CoverageBandRecord[];
  prep_time: number | string;
  auto_accept: boolean | number;
}

export interface OrderFulfillmentRequest {
  delivery_type: unknown;
  prep_time: number | string;
  self_coverage: CoverageBandRecord[];
  auto_accept: boolean | number;
  printing_order_function: 0 | 1;
}

/** Each caller of the store-settings save sends its own set of keys. */
export interface StoreSettingsRequest {
  L2_tags?: TagList;
  L3_tags?: TagList;
  open_timings?: OpeningTimeRecord[];
  is_home_based?: boolean;
  delivery_type?: unknown;
  self_coverage?: CoverageBandRecord[];
  social_media?: string;
  tnc_link?: string;
  email?: string;
  business_description?: string;
  resubmit?: boolean;
  halal_status?: number;
}

/** 1 the SST certificate, 3 the Halal certificate. */
export type CertificateType = 1 | 3;

export interface CertificateUploadRequest {
  type: CertificateType;
  /** the size label's number rounded up; null when the application step has no label */
  document_size?: number | null;
  document_number?: string;
  /** a data URI */
  document?: string;
  onBoarding: boolean;
  status_halal?: number;
  expiry_date?: string;
  status_sst?: number | null;
}

export interface SubmissionRequest {
  resubmit: boolean;
}

export interface OutletsToCopyRequest {
  merchant_id: string;
}

export interface OutletCopyRequest {
  source_merchant_id: string;
  destination_merchant_id: string;
}

type Exchange<Body, Data> = { body: Body; data: Data };
type Empty = Record<string, never>;

export interface MarketplaceExchanges {
  [LMK_INFO]: Exchange<Empty, MarketplaceStatusData>;
  [LMK_GET_MERCHANT_DETAILS]: Exchange<Empty, unknown>;
  [LMK_UPDATE_MERCHANT_DETAILS]: Exchange<BusinessDetailsRequest, unknown>;
  [LMK_ONBOARD_UPDATE_OPERATING]: Exchange<OperatingDetailsRequest, unknown>;
  [LMK_UPDATE_ORDER_FULFILLMENT]: Exchange<OrderFulfillmentRequest, unknown>;
  [LMK_UPDATE]: Exchange<StoreSettingsRequest, unknown>;
  [MERCHANT_DOCUMENT_UPLOAD]: Exchange<CertificateUploadRequest, unknown>;
  /** The caller gives the body. */
  [LMK_UPDATE_SST_DETAILS]: Exchange<Record<string, unknown>, unknown>;
  [LMK_SUBMIT_APPROVAL]: Exchange<SubmissionRequest, unknown>;
  [CLEAN_OUTLET_DETAILS]: Exchange<Empty, unknown>;
  [OUTLET_LIST_FOR_CLONING]: Exchange<OutletsToCopyRequest, OutletToCopyRecord[]>;
  [CLONE_OUTLET]: Exchange<OutletCopyRequest, CopiedOutletRecord[]>;
}
