/*
 * Checks which text a refused coupon purchase shows: a translated balance phrase, the detail
 * message, the plain message or an empty string.
 */
import { setLocale, t } from '@/core/language';

import { purchaseErrorMessage } from './couponMessages';

describe('purchaseErrorMessage', () => {
  beforeAll(() => setLocale('en'));

  // The expected texts are functions because this table is built before beforeAll runs; calling t
  // here directly would translate before the locale is set to English.
  it.each<[string, unknown, () => string]>([
    [
      'the task-point phrase among other words',
      { message: 'x', details: { message: 'Error: Insufficient Task Points (need 300)' } },
      () => t('insufficientTaskPoints'),
    ],
    [
      'the purchased-point phrase',
      { message: 'Insufficient Purchased Points' },
      () => t('insufficientPurchasedPoints'),
    ],
    [
      'details win over the message',
      { message: 'internal', details: { message: 'Sold out' } },
      () => 'Sold out',
    ],
    [
      'a message without either phrase stays',
      { message: 'Coupon not found' },
      () => 'Coupon not found',
    ],
    ['neither details nor message', {}, () => ''],
    ['not an error object', null, () => ''],
  ])('%s', (_name, error, expected) => {
    expect(purchaseErrorMessage(error)).toBe(expected());
  });
});
