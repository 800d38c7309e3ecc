import { PARTNER_CODE_LIMIT } from './partnerMatchLock';

/** A scanned text can be a partner code only at exactly the code's length. */
export function isPartnerCodeShape(data: string | null | undefined): data is string {
  return typeof data === 'string' && data.length === PARTNER_CODE_LIMIT;
}
