import type { CallableInput } from '@common/callables';

import { callable } from '@/core/backend';

type AccountMail = 'sendPasswordReset' | 'sendVerification';

/**
 * Calls one of the account mail functions. They report sign-in failures as the sign-in service
 * words them ("auth/invalid-email", "auth/too-many-requests") inside the callable error's
 * details; this lifts that code to the error itself, where the screens look for it.
 */
export async function callAccountFunction<N extends AccountMail>(
  name: N,
  data: CallableInput<N>,
): Promise<void> {
  try {
    await callable(name)(data);
  } catch (error) {
    const details = (error as { details?: { code?: unknown; message?: unknown } } | null)?.details;
    if (typeof details?.code === 'string' && details.code.startsWith('auth/')) {
      const message =
        typeof details.message === 'string' ? details.message : (error as Error).message;
      throw Object.assign(new Error(message), { code: details.code, details });
    }
    throw error;
  }
}
