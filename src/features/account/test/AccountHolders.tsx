import React from 'react';

import { AuthProvider } from '@/core/auth';
import { UserProvider } from '@/core/user';

/** The sign-in and user holders of the root tree, for screens tested on the local back end. */
export function AccountHolders({ children }: { children: React.ReactNode }) {
  return (
    <AuthProvider>
      <UserProvider>{children}</UserProvider>
    </AuthProvider>
  );
}
