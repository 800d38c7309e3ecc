/**
 * The sign-in service over HTTP, for the local binding of the access layer. Every route takes and
 * gives JSON; a failure answers `{ error: { code, message } }` with Firebase Auth's codes.
 *
 *   POST /auth/signUp               { email, password }          -> session
 *   POST /auth/signIn               { email, password }          -> session
 *   POST /auth/signInWithCredential { providerId }               -> always refused locally
 *   POST /auth/refresh              { refreshToken }             -> session (same refresh token)
 *   POST /auth/signOut              { refreshToken }             -> {}
 *   POST /auth/lookup               (ID token)                   -> { user }
 *   POST /auth/update               (ID token) { displayName }   -> { user }
 *   POST /auth/reauthenticate       (ID token) { email, password } -> session
 *   POST /auth/delete               (ID token, recent sign-in)   -> {}
 *   POST /auth/sendVerification     (ID token) { lang?, continueUrl? } -> {}
 *   POST /auth/sendPasswordReset    { email, lang? }             -> {}
 *   GET  /__/auth/action?mode=verifyEmail|resetPassword&oobCode=...  the links in the mails
 *   POST /__/auth/action            form { mode, oobCode, newPassword }
 *
 * A session is `{ user, idToken, refreshToken, expiresIn }`; "(ID token)" means the route needs
 * the caller's Bearer token.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AuthInfo, HttpRoute } from '../contracts';
import { AuthError } from './auth-error';
import type { AuthService } from './auth-service';
import {
  BodyError,
  clientAddress,
  escapeHtml,
  readJsonBody,
  readRawBody,
  sendHtml,
  sendJson,
} from '../http-io';

/**
 * Used by both the router and the reset form's action, so the form posts back to the path it came
 * from.
 */
const ACTION_PATH = '/__/auth/action';

/**
 * Body fields are unknown because they come straight from the client. A handler may return a value
 * or a promise, and reports a refusal by throwing AuthError.
 */
type Handler = (
  body: Record<string, unknown>,
  req: IncomingMessage,
  auth: AuthInfo | null,
) => Promise<unknown> | unknown;

/**
 * Throws instead of returning null, so a handler that calls it first does no work for a caller
 * without a valid token; answerJson turns the error into the JSON answer.
 */
function signedIn(auth: AuthInfo | null): AuthInfo {
  if (!auth) {
    throw new AuthError(
      'auth/invalid-user-token',
      'This operation needs a signed-in user with a valid ID token.',
    );
  }
  return auth;
}

/**
 * A wrong type or an empty string counts as not given, so a bad optional field is ignored and not
 * refused.
 */
function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Title and message are escaped here, but extraHead and extraBody are inserted as they are:
 * callers must escape every value they put into those two.
 */
function page(title: string, message: string, extraHead = '', extraBody = ''): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>${extraHead}<style>body{font-family:system-ui,sans-serif;max-width:28rem;margin:4rem auto;padding:0 1rem;color:#333}input,button{font-size:1rem;padding:.5rem;margin:.25rem 0;width:100%;box-sizing:border-box}</style></head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>${extraBody}</body></html>`;
}

/**
 * The returned route resolves to false for a path that is not its own, having sent nothing, and to
 * true once it has answered. The handler keys are the operation names in the URL, so renaming one
 * changes the public interface.
 */
export function createAuthRoutes(service: AuthService): HttpRoute {
  const handlers: Record<string, Handler> = {
    signUp: (b, req) => service.signUp(b.email, b.password, clientAddress(req)),
    signIn: (b, req) => service.signIn(b.email, b.password, clientAddress(req)),
    signInWithCredential: (b) => service.signInWithCredential(optionalText(b.providerId)),
    refresh: (b) => service.refresh(b.refreshToken),
    signOut: (b) => {
      service.signOut(b.refreshToken);
      return {};
    },
    lookup: (_b, _req, auth) => ({ user: service.reload(signedIn(auth).uid) }),
    update: async (b, _req, auth) => {
      const { uid } = signedIn(auth);
      const name = b.displayName;
      // Null passes, but a missing field is undefined and is refused. A name of 256 characters is
      // accepted, one of 257 is not.
      if (name !== null && (typeof name !== 'string' || name.length > 256)) {
        throw new AuthError('auth/invalid-credential', 'The display name is not valid.');
      }
      return { user: await service.updateUser(uid, { displayName: name }) };
    },
    // The uid comes from the token and the credentials from the body; the service has to find that
    // both belong to one account.
    reauthenticate: (b, req, auth) =>
      service.reauthenticate(signedIn(auth).uid, b.email, b.password, clientAddress(req)),
    // Hands over the whole AuthInfo and not just the uid, since deletion also depends on how
    // recent the sign-in is.
    delete: (_b, _req, auth) => {
      service.deleteOwnAccount(signedIn(auth));
      return {};
    },
    sendVerification: async (b, _req, auth) => {
      await service.sendVerification(
        signedIn(auth).uid,
        optionalText(b.lang),
        optionalText(b.continueUrl),
      );
      return {};
    },
    sendPasswordReset: async (b) => {
      await service.sendPasswordReset(b.email, optionalText(b.lang));
      return {};
    },
  };

  // The name must already be known to be a handler, which the router checks before calling.
  async function answerJson(
    name: string,
    req: IncomingMessage,
    res: ServerResponse,
    auth: AuthInfo | null,
  ): Promise<void> {
    try {
      // Read inside the try, so malformed JSON becomes an auth/argument-error answer and no
      // handler runs.
      const body = await readJsonBody(req);
      // The await keeps a rejected promise inside this try; without it the catch below would miss
      // failures of async handlers.
      sendJson(res, 200, (await handlers[name](body, req, auth)) ?? {});
    } catch (err) {
      if (err instanceof AuthError) sendJson(res, err.status, { error: err.toJSON() });
      else if (err instanceof BodyError)
        sendJson(res, err.status, { error: { code: 'auth/argument-error', message: err.message } });
      else {
        // Details of an unexpected error go to the log only, and the client gets a fixed text.
        console.error('auth route failed', name, err);
        sendJson(res, 500, {
          error: { code: 'auth/internal-error', message: 'An internal error has occurred.' },
        });
      }
    }
  }

  function verifyPage(res: ServerResponse, code: string | null, continueUrl: string | null): void {
    // The service both checks the link and marks the address as verified, so opening the page is
    // what uses up the code.
    const outcome = service.handleVerifyLink(code, continueUrl ?? undefined);
    if (!outcome.ok) {
      sendHtml(res, 400, page('Verification failed', outcome.error?.message ?? 'Invalid link.'));
      return;
    }
    const target = outcome.redirect;
    if (!target) {
      sendHtml(res, 200, page('E-mail verified', 'Your e-mail address is verified.'));
      return;
    }
    // Escaped once for both places below, because page inserts its extra parts unescaped.
    const safe = escapeHtml(target);
    sendHtml(
      res,
      200,
      page(
        'E-mail verified',
        'Your e-mail address is verified. You can go back to Pairvane.',
        `<meta http-equiv="refresh" content="0;url=${safe}">`,
        `<p><a href="${safe}">Open Pairvane</a></p>`,
      ),
    );
  }

  function resetForm(res: ServerResponse, code: string | null): void {
    // Only looks the code up: it must stay valid until the form is posted. A code made for e-mail
    // verification is refused here too.
    const found = service.checkActionCode(code);
    if (!found || found.kind !== 'resetPassword') {
      sendHtml(res, 400, page('Reset failed', 'The link is invalid, expired or already used.'));
      return;
    }
    // The hidden fields carry mode and code over to the POST, which does not read the query. The
    // minlength is a hint to the browser; the service judges the password again.
    sendHtml(
      res,
      200,
      page(
        'Choose a new password',
        `For ${found.email}`,
        '',
        `<form method="post" action="${ACTION_PATH}"><input type="hidden" name="mode" value="resetPassword"><input type="hidden" name="oobCode" value="${escapeHtml(code ?? '')}"><input type="password" name="newPassword" minlength="6" required autocomplete="new-password" placeholder="New password"><button type="submit">Save</button></form>`,
      ),
    );
  }

  async function resetSubmit(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let form: URLSearchParams;
    try {
      // The body is limited to 16 * 1024 = 16384 bytes, plenty for three short fields.
      form = new URLSearchParams((await readRawBody(req, 16 * 1024)).toString('utf8'));
    } catch (err) {
      sendHtml(res, err instanceof BodyError ? err.status : 400, page('Reset failed', 'Bad form.'));
      return;
    }
    if (form.get('mode') !== 'resetPassword') {
      sendHtml(res, 400, page('Reset failed', 'Unknown action.'));
      return;
    }
    // A missing field arrives as null and is left to the service to refuse.
    const outcome = await service.handleResetLink(form.get('oobCode'), form.get('newPassword'));
    if (outcome.ok) sendHtml(res, 200, page('Password changed', 'You can now sign in with it.'));
    else sendHtml(res, 400, page('Reset failed', outcome.error?.message ?? 'Invalid link.'));
  }

  return async (req, res, url, auth) => {
    if (url.pathname === ACTION_PATH) {
      const mode = url.searchParams.get('mode');
      const code = url.searchParams.get('oobCode');
      // For GET the query picks the page, while any POST goes to resetSubmit, which takes the mode
      // from the form. Other methods and modes get the error page.
      if (req.method === 'GET' && mode === 'verifyEmail')
        verifyPage(res, code, url.searchParams.get('continueUrl'));
      else if (req.method === 'GET' && mode === 'resetPassword') resetForm(res, code);
      else if (req.method === 'POST') await resetSubmit(req, res);
      else sendHtml(res, 400, page('Unknown link', 'This link is not valid.'));
      return true;
    }
    // One segment of letters only: "/auth/signIn" matches, "/auth/" and "/auth/a/b" do not and are
    // passed on with false.
    const match = /^\/auth\/([A-Za-z]+)$/.exec(url.pathname);
    if (!match) return false;
    const name = match[1];
    // An own-property check, because names such as "constructor" match the pattern and a plain
    // lookup would find them on the object's prototype.
    if (!Object.hasOwn(handlers, name)) {
      sendJson(res, 404, {
        error: { code: 'auth/operation-not-allowed', message: 'Unknown operation.' },
      });
      return true;
    }
    // Comes after the name check, so GET on an unknown operation gives 404 and GET on signIn gives
    // 405.
    if (req.method !== 'POST') {
      sendJson(res, 405, { error: { code: 'auth/operation-not-allowed', message: 'Use POST.' } });
      return true;
    }
    await answerJson(name, req, res, auth);
    return true;
  };
}
