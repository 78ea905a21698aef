import type { BackendContext } from '../context';
import {
  header,
  json,
  noContent,
  sendsJson,
  type BackendRequest,
  type Handler,
  type Reply,
  type Route,
} from '../http';
import type { Guard } from '../router';
import type { AccessToken, SignOutScope, UserRow } from './accounts';
import { bearerToken } from './bearer';

// The subset of the hosted auth service's REST protocol that its client library uses
// for password sign-in, refresh-token rotation, reading the user and signing out.

const API_VERSION = { 'X-Supabase-Api-Version': '2024-01-01' };

function authError(status: number, errorCode: string, msg: string): Reply {
  return json(status, { code: status, error_code: errorCode, msg }, API_VERSION);
}

/** Thrown by a step that refuses the request with the service's own error body. */
class AuthRefusal extends Error {
  constructor(readonly reply: Reply) {
    super(String((reply.body as { msg?: string }).msg));
  }
}

function refuse(status: number, errorCode: string, msg: string): never {
  throw new AuthRefusal(authError(status, errorCode, msg));
}

function answering(handle: Handler): Handler {
  return async (req, ctx) => {
    try {
      return await handle(req, ctx);
    } catch (error) {
      if (error instanceof AuthRefusal) return error.reply;
      throw error;
    }
  };
}

function ok(body: unknown): Reply {
  return json(200, body, API_VERSION);
}

/** The gateway in front of the service refuses requests without the publishable key. */
export const requireApiKey: Guard = (req, ctx) => {
  const key = header(req, 'apikey') ?? req.query.get('apikey');
  if (!key) {
    return json(401, {
      message: 'No API key found in request',
      hint: 'No `apikey` request header or url param was found.',
    });
  }
  if (key !== ctx.config.anonKey) {
    return json(401, { message: 'Invalid API key', hint: 'Double check your Supabase API key.' });
  }
  return undefined;
};

function parseBody(req: BackendRequest): Record<string, unknown> {
  if (!sendsJson(req)) refuse(415, 'bad_json', 'Content-Type must be application/json');
  let parsed: unknown;
  try {
    parsed = JSON.parse(req.body || '{}');
  } catch {
    refuse(400, 'bad_json', 'Could not parse request body as JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    refuse(400, 'bad_json', 'Request body must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

async function passwordGrant(body: Record<string, unknown>, ctx: BackendContext) {
  const { email, password } = body;
  if (typeof email !== 'string' || !email || typeof password !== 'string') {
    return authError(400, 'validation_failed', 'missing email or phone');
  }
  const user = await ctx.state.accounts.checkPassword(email, password);
  if (!user) return authError(400, 'invalid_credentials', 'Invalid login credentials');
  return ok({ ...ctx.state.accounts.startSession(user), weak_password: null });
}

function refreshGrant(body: Record<string, unknown>, ctx: BackendContext) {
  const token = body.refresh_token;
  if (typeof token !== 'string' || !token) {
    return authError(400, 'validation_failed', 'refresh_token is required');
  }
  const result = ctx.state.accounts.refresh(token);
  if (result === 'not_found') {
    return authError(
      400,
      'refresh_token_not_found',
      'Invalid Refresh Token: Refresh Token Not Found',
    );
  }
  if (result === 'already_used') {
    return authError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
  }
  return ok(result);
}

async function token(req: BackendRequest, ctx: BackendContext): Promise<Reply> {
  const body = parseBody(req);
  const grant = req.query.get('grant_type');
  if (grant === 'password') return passwordGrant(body, ctx);
  if (grant === 'refresh_token') return refreshGrant(body, ctx);
  return authError(400, 'unsupported_grant_type', `Unsupported grant type: ${grant ?? ''}`);
}

/** The caller's live session, or the refusal that the service gives. */
function authenticate(
  req: BackendRequest,
  ctx: BackendContext,
): { access: AccessToken; user: UserRow } {
  const raw = bearerToken(req);
  if (!raw) refuse(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
  const access = ctx.state.accounts.verifyAccessToken(raw);
  if (!access) {
    refuse(
      403,
      'bad_jwt',
      'invalid JWT: unable to parse or verify signature, token is expired or invalid',
    );
  }
  const user = ctx.state.accounts.findById(access.userId);
  if (!user) refuse(403, 'user_not_found', 'User from sub claim in JWT does not exist');
  // A signed-out session's access tokens stay well signed until they expire; the service still refuses them.
  if (!ctx.state.accounts.hasSession(access.sessionId)) {
    refuse(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
  }
  return { access, user };
}

function getUser(req: BackendRequest, ctx: BackendContext): Reply {
  return ok(ctx.state.accounts.userRecord(authenticate(req, ctx).user));
}

const SCOPES: SignOutScope[] = ['global', 'local', 'others'];

function logout(req: BackendRequest, ctx: BackendContext): Reply {
  const scope = (req.query.get('scope') ?? 'global') as SignOutScope;
  if (!SCOPES.includes(scope)) {
    return authError(400, 'validation_failed', `Unsupported logout scope: ${scope}`);
  }
  ctx.state.accounts.signOut(authenticate(req, ctx).access, scope);
  return { ...noContent(), headers: API_VERSION };
}

export const gotrueRoutes: Route[] = [
  { method: 'POST', path: '/token', handle: answering(token) },
  { method: 'GET', path: '/user', handle: answering(getUser) },
  { method: 'POST', path: '/logout', handle: answering(logout) },
];
