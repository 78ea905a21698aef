import {
  AuthInvalidTokenResponseError,
  isAuthApiError,
  isAuthRetryableFetchError,
  type AuthChangeEvent,
  type Session as ClientSession,
  type User,
} from '@supabase/auth-js';

import { isPlausibleAccessToken, travelsInHeader } from './accessToken';
import { supabase, unansweredAuthRequests } from './authClient';
import { log } from './log';
import { NoAnswerError, NOT_AUTHENTICATED, request, type Endpoint } from './request';

export { supabase } from './authClient';

export type Session = ClientSession;
export type AuthUser = User;
export type AuthEvent = AuthChangeEvent;
export type Credentials = { email: string; password: string };
export type AuthSubscription = { unsubscribe(): void };

/** The registration answer; `session` is kept only when it carries an access token. */
export type RegisterResult = { session: Session | null } & Record<string, unknown>;

const REGISTER: Endpoint = {
  method: 'POST',
  path: '/auth/register',
  token: 'none',
  failure: { kind: 'bodyField', fields: ['error', 'message'], fallback: 'Registration failed' },
};

const DELETE_ACCOUNT: Endpoint = {
  method: 'DELETE',
  path: '/auth/account',
  token: 'required',
  failure: { kind: 'bodyField', fields: ['error'], fallback: 'Account deletion failed' },
};

/**
 * The client's failure, as a `NoAnswerError` when a request made since `unansweredBefore` got no
 * answer at all, so that the service unreachable reads like the backend unreachable.
 */
function noAnswerOr(error: Error, unansweredBefore: number): Error {
  const unanswered =
    isAuthRetryableFetchError(error) &&
    error.status === 0 &&
    unansweredAuthRequests() > unansweredBefore;
  return unanswered ? new NoAnswerError(error) : error;
}

/** Signs in with Supabase Auth; fails with the service's own message. */
export async function signIn({
  email,
  password,
}: Credentials): Promise<{ session: Session; user: AuthUser }> {
  const unansweredBefore = unansweredAuthRequests();
  const { data, error } = await supabase.auth.signInWithPassword({ email, password });
  if (error) throw noAnswerOr(error, unansweredBefore);
  // The client takes any truthy tokens; tokens that are not texts are no session to keep.
  if (!isSession(data.session) || typeof data.session.refresh_token !== 'string') {
    await endOnDevice();
    throw new AuthInvalidTokenResponseError();
  }
  return { session: data.session, user: data.user };
}

export async function signOut(): Promise<void> {
  const { data } = await supabase.auth.getSession();
  const token = data.session?.access_token;
  // No request can carry this token, so nothing can be revoked: this device signs out alone.
  if (typeof token === 'string' && !travelsInHeader(token)) return endOnDevice();
  const { error } = await supabase.auth.signOut();
  if (error) throw error;
}

/**
 * Drops the client's session on this device. The client removes it, reports SIGNED_OUT, then
 * asks the service to revoke it: that request is not waited for, as it may never get through.
 */
async function endOnDevice(): Promise<void> {
  let subscription: AuthSubscription | undefined;
  const removed = new Promise<void>((resolve) => {
    subscription = supabase.auth.onAuthStateChange((event) => {
      if (event === 'SIGNED_OUT') resolve();
    }).data.subscription;
  });
  // A removal that fails ends the sign-out without any SIGNED_OUT.
  const signedOut = supabase.auth.signOut({ scope: 'local' }).then(
    () => undefined,
    () => undefined,
  );
  await Promise.race([removed, signedOut]);
  subscription?.unsubscribe();
}

/**
 * The client's current session, once it has restored the persisted one; a stored value that is
 * no session is ended on this device.
 */
export async function getSession(): Promise<Session | null> {
  const { data, error } = await supabase.auth.getSession();
  if (error) throw error;
  const session = usableSession(data.session);
  if (data.session !== null && session === null) await endOnDevice();
  return session;
}

export function onAuthStateChange(
  callback: (event: AuthEvent, session: Session | null) => void,
): AuthSubscription {
  const { data } = supabase.auth.onAuthStateChange((event, session) => {
    const usable = usableSession(session);
    // The client runs its listeners inside its lock: the ending waits until they are done.
    if (session !== null && usable === null) setTimeout(() => void endOnDevice(), 0);
    callback(event, usable);
  });
  return { unsubscribe: () => data.subscription.unsubscribe() };
}

/**
 * Hands a session from the registration endpoint to the client, which from then on persists,
 * renews and reports it. Gives whether the client took it: one it refuses is nobody's session.
 */
export async function adoptSession(
  session: Pick<Session, 'access_token' | 'refresh_token'>,
): Promise<boolean> {
  const { error } = await supabase.auth.setSession({
    access_token: session.access_token,
    refresh_token: session.refresh_token,
  });
  return error === null;
}

/** Ends on this device the client's session if its token is the one given. */
export async function endSessionWithToken(token: string): Promise<void> {
  const { data } = await supabase.auth.getSession();
  if (data.session?.access_token === token) await endOnDevice();
}

let renewal: Promise<void> | null = null;

async function renew(refusedToken: string): Promise<void> {
  const { data } = await supabase.auth.getSession();
  const current = data.session;
  // Renewed or signed out since the refused request left: nothing is left to do.
  if (!current || current.access_token !== refusedToken) return;
  const { error } = await supabase.auth.refreshSession(current);
  // The service turned the session down: it is over on this device too. A service that could
  // not be reached, or a renewal crossed by another change, leaves the session as it is.
  if (isAuthApiError(error) && error.status >= 400 && error.status < 500) {
    await endOnDevice();
  }
}

/**
 * Asks the client for one renewal of the session whose token the backend refused; calls made
 * while one runs share it. The client's change events carry the outcome to the session store:
 * the new session, or the local sign-out that follows a refused renewal. Never fails.
 */
export function renewRefusedSession(refusedToken: string): Promise<void> {
  renewal ??= renew(refusedToken)
    .catch((failure: unknown) => log.warn('[auth] session renewal failed', failure))
    .finally(() => {
      renewal = null;
    });
  return renewal;
}

/** The current access token; fails with "Not authenticated" without a session. */
export async function requireToken(): Promise<string> {
  // A session the client cannot give is no session either.
  const session = await getSession().catch(() => null);
  if (!session) throw new Error(NOT_AUTHENTICATED);
  return session.access_token;
}

// Any other text taken as a token would be sent in every request's header, or fail to be.
function isSession(value: unknown): value is Session {
  return (
    typeof value === 'object' &&
    value !== null &&
    isPlausibleAccessToken((value as { access_token?: unknown }).access_token)
  );
}

// The client hands back whatever its storage held; a damaged value restored as a session must
// not sign the reader in with a token or an e-mail that is not text.
function usableSession(session: Session | null): Session | null {
  if (!isSession(session)) return null;
  const user: unknown = session.user;
  const userIsRecord = typeof user === 'object' && user !== null && !Array.isArray(user);
  const email = userIsRecord ? (user as { email?: unknown }).email : undefined;
  return userIsRecord && (email === undefined || typeof email === 'string') ? session : null;
}

/** Creates the account through the backend; no session is taken over here. */
export async function registerViaBackend({
  email,
  password,
}: Credentials): Promise<RegisterResult> {
  const answer = await request<unknown>(REGISTER, { body: { email, password } });
  const fields =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  return { ...fields, session: isSession(fields.session) ? fields.session : null };
}

// The backend confirms a deletion with a JSON object, or with a 204 and no body; a success
// status alone may come from a proxy or a captive portal that never passed the request on.
function isJsonObject(text: string): boolean {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  } catch {
    return false;
  }
}

/**
 * Deletes the signed-in account, then signs this device out. An answer that is not the
 * backend's JSON fails without a message: nothing says the account is gone.
 */
export async function deleteAccount(): Promise<void> {
  const token = await requireToken();
  const answer = await request<string | null>(DELETE_ACCOUNT, { token, read: 'text' });
  if (answer !== null && !isJsonObject(answer)) throw new Error('');
  try {
    // The account is gone: drop the local session whatever the revocation call answers;
    // the change event empties the session store.
    await supabase.auth.signOut({ scope: 'local' });
  } catch {
    // The deletion succeeded; a failing sign-out does not make it a failure.
  }
}
