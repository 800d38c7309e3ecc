import React from 'react';

import { AuthProvider } from '@/core/auth';
import { UserProvider } from '@/core/user';
import { GameProvider } from '@/features/tasks/GameProvider';

/** The root tree's sign-in, user and task holders, to sit inside the frame's holders in tests. */
export function TaskHolders({ children }: { children: React.ReactNode }) {
  return (
    <AuthProvider>
      <UserProvider>
        <GameProvider>{children}</GameProvider>
      </UserProvider>
    </AuthProvider>
  );
}
