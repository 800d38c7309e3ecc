/*
 * Exercises the profile actions: the pure settings patch by table, and the writes and uploads
 * against a couple back end started within the test. Those tests sign Ada in, change her document
 * through the admin side where a case needs it, call the action and read the document again. What
 * they compare is therefore the stored result, not just the answer.
 */
import { FieldValue } from '../../../server/admin';
import { isStorageFull } from '@/core/files/isStorageFull';
import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { readDataAddressesInFetch } from '@/test/pictureFetch';

import {
  deviceSettingsPatch,
  ensurePartnerCode,
  recordDeviceSettings,
  uploadProofPicture,
} from './profileActions';
import type { UserProfile } from './types';

jest.setTimeout(30_000);

// The proof picture is a data: address and uploadProofPicture reads it through fetch, so this runs
// before the tests do.
readDataAddressesInFetch();

const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';

let couple: CoupleBackend;
// The settings table starts no back end, so couple may still be unset here.
afterEach(() => couple?.stop());

async function signedInAda(options: { storageQuotaBytes?: number } = {}) {
  couple = await startCoupleBackend(options);
  await couple.signInAs(couple.ada);
  return couple.ada.uid;
}

const stored = async (uid: string): Promise<UserProfile> => couple.read(`users/${uid}`);

describe('the settings a device states for the account', () => {
  // Columns: title, stored settings, device zone, app locale, expected patch. A stored language
  // wins over the locale, while a differing zone replaces the stored one.
  it.each<[string, UserProfile['settings'], string | null, string, UserProfile['settings']]>([
    [
      'a new zone and no language',
      {},
      'Europe/Istanbul',
      'tr',
      { timezone: 'Europe/Istanbul', language: 'tr' },
    ],
    ['an English phone', { timezone: 'UTC' }, 'UTC', 'en', { language: 'en' }],
    ['a language already chosen', { language: 'tr' }, 'UTC', 'en', { timezone: 'UTC' }],
    ['nothing new', { language: 'en', timezone: 'UTC' }, 'UTC', 'tr', {}],
    ['no zone known', { language: 'en' }, null, 'tr', {}],
  ])('%s', (_, settings, zone, locale, patch) => {
    expect(deviceSettingsPatch({ settings }, zone, locale)).toEqual(patch);
  });

  it('writes only what differs and keeps the other settings', async () => {
    const uid = await signedInAda();
    // Without a stored zone the patch is sure to hold one, so the write takes place.
    await couple.admin.doc(`users/${uid}`).update({ 'settings.timezone': FieldValue.delete() });
    await recordDeviceSettings(uid, await stored(uid), 'Europe/Istanbul', 'en');
    expect((await stored(uid)).settings).toMatchObject({
      timezone: 'Europe/Istanbul',
      language: 'en',
      notificationsEnabled: true,
    });
  });
});

describe('the partner code', () => {
  it('gives an account without one a code and keeps one that is there', async () => {
    const uid = await signedInAda();
    await couple.admin.doc(`users/${uid}`).update({ partnerCode: FieldValue.delete() });
    const given = await ensurePartnerCode(uid, await stored(uid));
    expect(given).toMatch(/^[A-Z0-9]{6}$/);
    expect((await stored(uid)).partnerCode).toBe(given);
    // The code is taken from the document passed in and nothing is written, which is why the
    // account still holds the generated one afterwards.
    expect(await ensurePartnerCode(uid, { partnerCode: 'KEPT01' })).toBe('KEPT01');
    expect((await stored(uid)).partnerCode).toBe(given);
  });
});

describe('a proof picture', () => {
  it('is uploaded and answered with its download address', async () => {
    const uid = await signedInAda();
    expect(await uploadProofPicture(uid, PICTURE, 'wt_1')).toMatch(/^http/);
  });

  it('answers null when the photo cannot be read, and passes a full storage on', async () => {
    // Sixteen bytes are fewer than PICTURE holds, so its upload is refused. The missing file fails
    // earlier, while being read, and so answers null.
    const uid = await signedInAda({ storageQuotaBytes: 16 });
    expect(await uploadProofPicture(uid, 'file:///gone.jpg', 'wt_1')).toBeNull();
    // Turns the rejection into a value, so that the error itself can be examined.
    const refusal = await uploadProofPicture(uid, PICTURE, 'wt_1').catch((error: unknown) => error);
    expect(isStorageFull(refusal)).toBe(true);
  });
});
