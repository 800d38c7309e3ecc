import { useEffect, useState } from 'react';

import { useUser } from '@/core/user';

import { checkAdminClaims } from './adminClaim';

export type Admission = 'pending' | 'admitted' | 'refused';

/** The guard's admission for the signed-in user, checked again whenever that user changes. */
export function useAdminAdmission(): Admission {
  const { user } = useUser();
  const userId = user?.id ?? null;
  const [checked, setChecked] = useState<{ userId: string; admission: Admission } | null>(null);

  useEffect(() => {
    if (userId === null) return;
    let current = true;
    void checkAdminClaims(true).then((admitted) => {
      if (current) setChecked({ userId, admission: admitted ? 'admitted' : 'refused' });
    });
    return () => {
      current = false;
    };
  }, [userId]);

  if (userId === null) return 'refused';
  // An answer for an earlier account never admits the one signed in now.
  return checked?.userId === userId ? checked.admission : 'pending';
}
