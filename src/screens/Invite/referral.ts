// The referral code is the account's own id; the invitation carries it at the very end of its message.
import type { ShareTextRequest } from '@/native/share';
import type { UserState } from '@/store/reducers/user';
import { localText } from '@/strings/local';
import { CORPORATE } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';

function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A corporate user's corporate id (from the me record), anyone else's merchant id; empty when unknown. */
export function referralCode(user: Pick<UserState, 'userType' | 'merchant_id' | 'meService'>): string {
  if (user.userType === CORPORATE) return idText(asRecord(user.meService?.data)?.corporate_id);
  return idText(user.merchant_id);
}

/** What the share sheet offers; English whatever the language of the app. */
export function invitation(code: string): ShareTextRequest {
  return {
    title: localText('help.inviteShareTitle', 'EN'),
    message: `${localText('help.inviteShareMessage', 'EN')}${code}`,
  };
}
