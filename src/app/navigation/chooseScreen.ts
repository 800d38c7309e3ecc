/** What the whole window shows; the four stacks share one navigation container. */
export type RootScreen = 'splash' | 'maintenance' | 'signIn' | 'verification' | 'gender' | 'main';

export interface GateInputs {
  loading: boolean;
  /** Undefined until the first-launch check has settled. */
  firstLaunch: boolean | undefined;
  isLoggedIn: boolean;
  user: { isAdmin?: boolean; gender?: string | null } | null;
  isMaintenance: boolean;
  isVerified: boolean;
}

export function chooseScreen(g: GateInputs): RootScreen {
  if (g.loading || g.firstLaunch === undefined || (g.isLoggedIn && !g.user)) return 'splash';
  if (g.isMaintenance && g.user?.isAdmin !== true) return 'maintenance';
  if (!g.isLoggedIn || !g.user) return 'signIn';
  if (!g.isVerified) return 'verification';
  if (!g.user.gender) return 'gender';
  return 'main';
}
