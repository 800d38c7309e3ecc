/** The result of an interactive Google sign-in; the token sits in `data` or on the result itself. */
export interface GoogleSignInResult {
  data?: { idToken?: string | null } | null;
  idToken?: string | null;
}

/** What the app needs of a Google Sign-In client on the device. */
export interface GoogleSignInClient {
  configure: (options: { webClientId: string; scopes?: string[] }) => void;
  hasPlayServices: (options: { showPlayServicesUpdateDialog: boolean }) => Promise<unknown>;
  signIn: () => Promise<GoogleSignInResult>;
  isCancelled: (error: unknown) => boolean;
  isInProgress: (error: unknown) => boolean;
  isPlayServicesUnavailable: (error: unknown) => boolean;
}

// No native Google Sign-In module is part of this build; a build that ships one installs it here.
let client: GoogleSignInClient | null = null;

export function googleSignInClient(): GoogleSignInClient | null {
  return client;
}

export function installGoogleSignInClient(next: GoogleSignInClient | null): void {
  client = next;
}

export function idTokenOf(result: GoogleSignInResult | null | undefined): string | null {
  return result?.data?.idToken || result?.idToken || null;
}
