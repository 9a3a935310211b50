// The national QR payload of the sandbox's merchants (tag-length-value, CRC-16 at the end): the static QR of the
// me-service record and the one-time QR of a charge share every tag but the initiation, amount and reference.
import { HALVORA_BANK_CODE } from '@/config';

function tlv(tag: string, value: string): string {
  return `${tag}${String(value.length).padStart(2, '0')}${value}`;
}

/** CRC-16/CCITT-FALSE, as the payload's last tag carries it. */
export function crc16(text: string): string {
  let crc = 0xffff;
  for (let i = 0; i < text.length; i += 1) {
    crc ^= text.charCodeAt(i) << 8;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

export interface QrPayee {
  merchant_id: string;
  business_name: string;
  city: string;
  postal_code: string;
}

/** The one-time part of a dynamic QR. */
export interface QrCharge {
  /** "12.50" */
  amount: string;
  /** The transaction reference. */
  refno: string;
}

/** Initiation "11" (static, reusable) without a charge, "12" (dynamic, one payment) with one. */
export function nationalQrPayload(payee: QrPayee, charge?: QrCharge): string {
  const account = tlv('00', 'MY.COM.HALVORA') + tlv('01', HALVORA_BANK_CODE) + tlv('02', payee.merchant_id);
  const body =
    tlv('00', '01') +
    tlv('01', charge ? '12' : '11') +
    tlv('26', account) +
    tlv('52', '5812') +
    tlv('53', '458') +
    (charge ? tlv('54', charge.amount) : '') +
    tlv('58', 'MY') +
    tlv('59', payee.business_name.slice(0, 25)) +
    tlv('60', payee.city.slice(0, 15)) +
    tlv('61', payee.postal_code) +
    (charge ? tlv('62', tlv('01', charge.refno.slice(0, 25))) : '') +
    '6304';
  return body + crc16(body);
}
