import { t } from '@/core/language';

/** The purchase refusal to show, with the back end's balance phrases put into the user's language. */
export function purchaseErrorMessage(error: unknown): string {
  const e = error as { details?: { message?: unknown }; message?: unknown } | null;
  const detail = e?.details?.message;
  let message =
    typeof detail === 'string' && detail ? detail : typeof e?.message === 'string' ? e.message : '';
  if (message.includes('Insufficient Task Points')) message = t('insufficientTaskPoints');
  if (message.includes('Insufficient Purchased Points')) message = t('insufficientPurchasedPoints');
  return message;
}
