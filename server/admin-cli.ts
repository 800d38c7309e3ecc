/**
 * Grants or revokes the admin claim of an account of the local back end:
 *   npm run admin -- grant EMAIL
 *   npm run admin -- revoke EMAIL
 * A running back end notices the change and tells the user's signed-in apps, which renew their
 * ID token to see it.
 */
import { AuthError, AuthService } from './auth';

export function runAdminCommand(auth: AuthService, args: string[]): string {
  const [command, email] = args;
  if ((command !== 'grant' && command !== 'revoke') || !email) {
    throw new Error('Usage: npm run admin -- grant EMAIL | revoke EMAIL');
  }
  const account = auth.getUserByEmail(email);
  const claims = { ...account.customClaims };
  if (command === 'grant') claims.admin = true;
  else delete claims.admin;
  auth.setCustomUserClaims(account.uid, claims);
  return command === 'grant'
    ? `${account.email} (${account.uid}) is now an admin; a signed-in app sees it within seconds.`
    : `${account.email} (${account.uid}) is no longer an admin.`;
}

function main(): void {
  const auth = new AuthService({ log: () => {} });
  try {
    console.log(runAdminCommand(auth, process.argv.slice(2)));
  } catch (err) {
    console.error(
      err instanceof AuthError ? `${err.code}: ${err.message}` : (err as Error).message,
    );
    process.exitCode = 1;
  } finally {
    auth.close();
  }
}

if (require.main === module) main();
