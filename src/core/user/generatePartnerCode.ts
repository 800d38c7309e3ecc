import { callable } from '@/core/backend';

export const PARTNER_CODE_LENGTH = 6;

/**
 * The signed-in user's partner code. The back end draws and claims it, so that no device needs to
 * read whether a code is taken; a user who holds one already gets that one back.
 */
export async function generatePartnerCode(): Promise<string> {
  const { data } = await callable('claimPartnerCode')({});
  return data.code;
}
