import { renderHook, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { AuthProvider } from '@/core/auth';
import { UserProvider, useUser, type UserContextValue } from '@/core/user';

import { FrameProviders } from './FrameProviders';

/** The sign-in and user holders of the root tree, for screens tested on the local back end. */
export function UserHolders({ children }: { children: React.ReactNode }) {
  return (
    <AuthProvider>
      <UserProvider>{children}</UserProvider>
    </AuthProvider>
  );
}

/** The whole frame with the sign-in and user holders inside it. */
export function UserFrame({ children }: { children: React.ReactNode }) {
  return (
    <FrameProviders>
      <UserHolders>{children}</UserHolders>
    </FrameProviders>
  );
}

/** The user state inside the whole frame, once the signed-in user's document has arrived. */
export async function renderSignedInUser() {
  const rendered = renderHook(() => useUser(), { wrapper: UserFrame });
  await waitFor(() => expect(rendered.result.current.user).not.toBeNull(), { timeout: 10_000 });
  return rendered;
}

/** A component that keeps the latest user state in `ref.current`, for tests that drive screens. */
export function userProbe() {
  const ref: { current: UserContextValue | null } = { current: null };
  function Probe() {
    const value = useUser();
    useEffect(() => {
      ref.current = value;
    });
    return null;
  }
  return { ref, Probe };
}
