// Halal certification: status codes, the store's Halal kinds and the texts of the Halal status page.
// The page's texts are English in every language.

export const Status = {
  /** the "Halal Certified" label is approved */
  APPROVED: 1,
  PENDING: 2,
  REJECTED: 3,
  /** shown to the merchant as pending */
  CHECK_APPROVED: 5,
  /** shown to the merchant as pending */
  CHECK_REJECTED: 6,
  DOCUMENT_PENDING: 10,
  /** the certificate expired and the label was removed */
  EXPIRED: 14,
  /** a new certificate file is attached in the draft and waits to be sent */
  FILE_UPLOADED: 15,
  /** nothing applied yet */
  NOT_INITIATED: 16,
  /** the certificate is about to expire */
  EXPIRY_REMINDER: 17,
  /** `type` of the push message that reports a Halal status */
  NOTIFICATION_DATA_TYPE: 'HNHSTATUS',
} as const;

export type HalalStatusCode = Exclude<(typeof Status)[keyof typeof Status], string>;

export interface HNHBusinessTypeEntry {
  id: 1 | 2 | 3;
  title: string;
}

/** The store's Halal kinds, in picker order. The first one (id 3) is the kind that needs a certificate. */
export const HNHBusinessType: readonly Readonly<HNHBusinessTypeEntry>[] = Object.freeze([
  Object.freeze({ id: 3, title: 'I have a Halal Certificate' } as const),
  Object.freeze({ id: 1, title: 'No Pork and Alcohol (No Halal Cert.)' } as const),
  Object.freeze({ id: 2, title: 'Non-halal (Contains Pork or Alcohol)' } as const),
]);

export interface HNHStatusEntry {
  hnhStatus: HalalStatusCode;
  /** a key of the picture table */
  imageType: 'lmv_rejected' | 'lmv_approve' | 'lmv_expired';
  title: string;
  para1: string;
  /** "1": one button (`buttonText`); "3": two buttons (`buttonText1`, `buttonText2`) */
  buttonType: '1' | '3';
  buttonText?: string;
  buttonText1?: string;
  buttonText2?: string;
  /** the reminder's paragraph is built around the expiry date: see `expiryReminderParagraph` */
  para1_1?: string;
  para1_2?: string;
}

const REMINDER_CLOSING = 'We will remove the “Halal Certified” label from your store once your certificate expire.';

export const HNHStatus: readonly Readonly<HNHStatusEntry>[] = Object.freeze(
  [
    {
      hnhStatus: Status.PENDING,
      imageType: 'lmv_rejected',
      title: 'Your “Halal Certified” label application is pending',
      para1: '',
      buttonType: '1',
      buttonText: 'GOT IT',
    },
    {
      hnhStatus: Status.APPROVED,
      imageType: 'lmv_approve',
      title: 'Congratulations! Your store is now Halal certified',
      para1: '“Halal Certified” label will be displayed on your Lumeko store in Quira.',
      buttonType: '1',
      buttonText: 'GOT IT',
    },
    {
      hnhStatus: Status.REJECTED,
      imageType: 'lmv_rejected',
      title: 'Your “Halal Certified” label application is rejected',
      para1: 'You may resubmit your application again later after making the required changes.',
      buttonType: '1',
      buttonText: 'RESUBMIT NOW',
    },
    {
      hnhStatus: Status.EXPIRED,
      imageType: 'lmv_expired',
      title: 'Your Halal Certificate has expired',
      para1:
        'Please renew and submit your latest Halal Certificate to keep the “Halal Certified” label displayed on your store.' +
        '\n\n' +
        'We have removed the “Halal Certified” label from your store for the time being.',
      buttonType: '1',
      buttonText: 'RESUBMIT NOW',
    },
    {
      hnhStatus: Status.EXPIRY_REMINDER,
      imageType: 'lmv_expired',
      title: 'Your Halal Certificate is about to expire',
      para1: '',
      para1_1: 'Please renew and submit your latest Halal Certificate before ',
      para1_2: ' to keep the “Halal Certified” label displayed on your store. ',
      buttonType: '3',
      buttonText1: 'SKIP FOR NOW',
      buttonText2: 'RESUBMIT',
    },
  ].map((entry) => Object.freeze(entry as HNHStatusEntry)),
);

/**
 * The status page's entry for a status from the back end or a push message. Compared loosely: 14 and "14" both
 * find the expired entry.
 */
export function findHNHStatus(status: number | string | null | undefined): Readonly<HNHStatusEntry> | undefined {
  if (status === null || status === undefined || String(status).trim() === '') return undefined;
  const code = Number(status);
  return HNHStatus.find((entry) => entry.hnhStatus === code);
}

/** The expiry reminder's paragraph with the expiry date that came with the message. */
export function expiryReminderParagraph(expiryDate: string): string {
  const entry = findHNHStatus(Status.EXPIRY_REMINDER);
  return `${entry?.para1_1 ?? ''}${expiryDate}${entry?.para1_2 ?? ''}\n\n${REMINDER_CLOSING}`;
}
