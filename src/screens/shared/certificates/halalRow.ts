// What the "Halal Certificate*" row shows for a Halal status: its badge and its second line.
import { AppColors } from '@/components/common';
import { Status } from '@/utils/constants';

export interface HalalBadge {
  text: string;
  color: string;
  background: string;
}

export interface HalalRowView {
  /** null: no badge at all */
  badge: HalalBadge | null;
  /** the serial number, or the prompt to upload or resubmit */
  line: 'number' | 'upload' | 'resubmit';
}

const pending: HalalBadge = { text: 'PENDING', color: AppColors.ORANGE_1, background: AppColors.ORANGE_2 };
const verified: HalalBadge = { text: 'VERIFIED', color: AppColors.DARK_GREEN, background: AppColors.LIGHT_GREEN };
const red = (text: string): HalalBadge => ({
  text,
  color: AppColors.EXPIRED_RED,
  background: AppColors.EXPIRED_LIGHT_RED,
});

/** `submissionStatus` 0: the application has not been sent, so a pending certificate shows no badge yet. */
export function halalRowView(halalStatus: number, submissionStatus?: number): HalalRowView {
  switch (halalStatus) {
    case Status.NOT_INITIATED:
      return { badge: null, line: 'upload' };
    case Status.PENDING:
      return { badge: submissionStatus === 0 ? null : pending, line: 'number' };
    case Status.CHECK_APPROVED:
    case Status.CHECK_REJECTED:
      return { badge: pending, line: 'number' };
    case Status.APPROVED:
    case Status.EXPIRY_REMINDER:
      return { badge: verified, line: 'number' };
    case Status.REJECTED:
      return { badge: red('REJECTED'), line: 'resubmit' };
    case Status.EXPIRED:
      return { badge: red('EXPIRED'), line: 'resubmit' };
    case Status.FILE_UPLOADED:
      return {
        badge: { text: 'FILE UPLOADED', color: AppColors.DARK_GREY, background: AppColors.LIGHT_GREY_2 },
        line: 'number',
      };
    default:
      return { badge: { text: '', color: AppColors.DARK_GREY, background: AppColors.LIGHT_GREY_2 }, line: 'upload' };
  }
}
