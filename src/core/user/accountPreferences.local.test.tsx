/*
 * Checks that language and palette follow the account when two partners use the same browser one
 * after the other. The hooks stay mounted from Ada's sign-in through her logout to Bo's sign-in,
 * so anything left over from her would show up in his session.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useLanguage } from '@/core/language';
import { useTheme } from '@/core/theme';
import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { UserFrame } from '@/test/UserHolders';

import { useUser } from './UserProvider';

jest.setTimeout(30_000);

/** The user state with the language and theme holders it sits in, as one shared browser. */
function renderBrowser() {
  // All three hooks share one render, so a check sees the user, language and theme of the same
  // moment.
  return renderHook(() => ({ user: useUser(), language: useLanguage(), theme: useTheme() }), {
    wrapper: UserFrame,
  });
}

describe('a shared browser takes on the preferences of the account that signs in', () => {
  let world: CoupleBackend;
  beforeEach(async () => {
    world = await startCoupleBackend();
  });
  afterEach(() => world.stop());

  // The middle column is merged into Bo's record. In the second row no palette is written, so
  // gender 'female' must lead to the palette 'female'.
  it.each([
    ['its chosen palette', { 'settings.palette': 'female_purple' }, 'female_purple'],
    ['the palette of its gender when it chose none', { gender: 'female' }, 'female'],
  ])('after the partner, the next account finds its language and %s', async (_c, bo, palette) => {
    // Ada's values differ from Bo's in both respects, en against tr and male_teal against his
    // palette, so a leftover cannot pass for his own.
    await world.admin
      .doc(`users/${world.ada.uid}`)
      .update({ 'settings.language': 'en', 'settings.palette': 'male_teal' });
    await world.admin.doc(`users/${world.bo.uid}`).update({ 'settings.language': 'tr', ...bo });

    await world.signInAs(world.ada);
    const { result, unmount } = renderBrowser();
    await waitFor(() => expect(result.current.user.user?.id).toBe(world.ada.uid), {
      timeout: 10_000,
    });
    await waitFor(() => expect(result.current.theme.gender).toBe('male_teal'));
    expect(result.current.language.language).toBe('en');

    await act(async () => {
      await result.current.user.logout();
    });
    await world.signInAs(world.bo);
    await waitFor(() => expect(result.current.user.user?.id).toBe(world.bo.uid), {
      timeout: 10_000,
    });
    await waitFor(() => expect(result.current.language.language).toBe('tr'));
    await waitFor(() => expect(result.current.theme.gender).toBe(palette));
    unmount();
  });
});
