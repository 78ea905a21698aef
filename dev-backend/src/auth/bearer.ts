import type { BackendContext } from '../context';
import { header, HttpError, type BackendRequest } from '../http';
import type { UserRow } from './accounts';

export function bearerToken(req: BackendRequest): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header(req, 'authorization') ?? '');
  return match?.[1];
}

function userOf(token: string, ctx: BackendContext): UserRow {
  const access = ctx.state.accounts.verifyAccessToken(token);
  // A token of a deleted account is as good as a forged one.
  const user = access && ctx.state.accounts.findById(access.userId);
  if (!user) throw new HttpError(401, 'Jeton invalide ou expiré');
  return user;
}

/** The signed-in user of an endpoint that needs one: 401 without a valid bearer token. */
export function requireUser(req: BackendRequest, ctx: BackendContext): UserRow {
  const token = bearerToken(req);
  if (!token) throw new HttpError(401, 'Authentification requise');
  return userOf(token, ctx);
}

/**
 * The signed-in user of an endpoint that works without one. A token that is sent but
 * invalid or expired is refused with 401 all the same, as a real backend verifying
 * every JWT it receives does: a silent downgrade to guest would hide an expired session.
 */
export function optionalUser(req: BackendRequest, ctx: BackendContext): UserRow | undefined {
  const token = bearerToken(req);
  return token ? userOf(token, ctx) : undefined;
}
