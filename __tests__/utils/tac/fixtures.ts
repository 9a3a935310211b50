// Held records for the one-time-code body tests: each source carries values of its own, so a body shows at a
// glance which record a field came from.
import type { MobileChoice } from '@/store/reducers/registration/multipleMobileSelection';
import type { TacSources } from '@/utils/tac';

export const OWN_BANK = '588734';
export const OTHER_BANK = '620034';

export interface SourceOptions {
  flow?: string | null;
  identityTag?: unknown;
  /** the pre-check record's `ic_no_tag`; `absent` leaves the key out */
  preCheckTag?: unknown;
  bankCode?: string;
  mobiles?: MobileChoice[] | null;
  selectedIndex?: number | string;
  session?: boolean;
  preCheck?: boolean;
}

export const TWO_NUMBERS: MobileChoice[] = [
  { CustomerName: 'LIM WEI JIE', MobileNumber: '6019XXXX882', MobileHash: 'hash-1' },
  // some lists carry the hash as a number
  { CustomerName: 'NURUL AIN', MobileNumber: '6013XXXXX905', MobileHash: 7730418822 as unknown as string },
];

export function makeSources(options: SourceOptions = {}): TacSources {
  const preCheckRecord: Record<string, unknown> = { ic_no: 'PRE-IC', mobile_list: false, mobile_no: 'PRE-MOB' };
  if (options.preCheckTag !== 'absent')
    preCheckRecord.ic_no_tag = 'preCheckTag' in options ? options.preCheckTag : null;
  return {
    flow: options.flow === undefined ? null : options.flow,
    identity: { ic_no: 'ID-IC', ic_no_tag: 'identityTag' in options ? options.identityTag : 'ID-TAG' },
    registrationNumber: '6011XXXX246',
    forgotUserAnswer: { status: 'QR000', data: [{ ic_no_tag: 'FU-TAG', mobile_list: false, mobile_no: 'FU-MOB' }] },
    preCheckAnswer: options.preCheck === false ? null : { status: 'QR000', data: [preCheckRecord] },
    mobileList: options.mobiles === undefined ? [] : options.mobiles,
    selectedIndex: options.selectedIndex ?? '',
    meService: {
      status: 'QR000',
      data: { ic_no: 'ME-IC', mobile_no: 'ME-MOB', bank_code: options.bankCode ?? OWN_BANK },
    },
    accessToken: options.session === false ? null : 'session-token',
  };
}
