// Body of the code verification (`TacVerification`) for the flow under way.
import type { HeldValue, TacVerification } from '@/api/tacContract';
import { HALVORA_BANK_CODE } from '@/config';

import { tacFlowRow, type VerificationType } from './flows';
import { carriedTag, heldValue, identityNumber } from './request';
import { meRecordOf, type TacSources } from './sources';

/** A merchant whose me-service `bank_code` is the bank's own code. */
export function isOwnBankMerchant(sources: TacSources, ownBankCode: string = HALVORA_BANK_CODE): boolean {
  const code = meRecordOf(sources)?.bank_code;
  return (typeof code === 'string' || typeof code === 'number') && String(code) === ownBankCode;
}

export function verificationType(type: VerificationType, ownBank: boolean): number {
  if (typeof type === 'number') return type;
  return ownBank ? type.ownBank : type.otherBank;
}

function present(value: HeldValue | undefined): value is HeldValue {
  return value !== undefined && value !== null;
}

/** The verification of `tac` for the flow; a flow the hub does not serve sends the digits alone. */
export function buildTacVerification(
  sources: TacSources,
  tac: string,
  ownBankCode: string = HALVORA_BANK_CODE,
): TacVerification {
  const row = tacFlowRow(sources.flow)?.verification;
  if (!row) return { tac };
  const icNo = heldValue(identityNumber(row.icNo, sources));
  const tag = carriedTag(row.tag, sources);
  const mobile = row.meMobile ? heldValue(meRecordOf(sources)?.mobile_no) : undefined;
  return {
    ...(present(icNo) ? { ic_no: icNo } : {}),
    type: verificationType(row.type, isOwnBankMerchant(sources, ownBankCode)),
    tac,
    ...(tag !== undefined ? { ic_no_tag: tag } : {}),
    ...(present(mobile) ? { mobile_no: mobile } : {}),
  };
}
