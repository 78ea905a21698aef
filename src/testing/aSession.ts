import { createHash, createHmac } from 'node:crypto';

import type { AuthUser, Session } from '@/services/auth';

/** The key test tokens are signed with; give the same one to a backend that checks them. */
export const TEST_JWT_SECRET = 'kestrova-test-secret';

const nowSeconds = () => Math.floor(Date.now() / 1000);

function encode(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/**
 * An access token signed HS256 as the reference backend signs them (`kid` names the key without
 * showing it). Claims default to user-1, valid for an hour.
 */
export function anAccessToken(claims: Record<string, unknown> = {}, secret = TEST_JWT_SECRET) {
  const kid = createHash('sha256').update(secret).digest('hex').slice(0, 16);
  const payload = {
    sub: 'user-1',
    aud: 'authenticated',
    role: 'authenticated',
    exp: nowSeconds() + 3600,
    ...claims,
  };
  const input = `${encode({ alg: 'HS256', kid, typ: 'JWT' })}.${encode(payload)}`;
  return `${input}.${createHmac('sha256', secret).update(input).digest('base64url')}`;
}

/** A user record as the auth service sends it; the id follows the email unless given. */
export function aUser(overrides: Partial<AuthUser> = {}): AuthUser {
  const email = overrides.email ?? 'lecteur@example.com';
  return {
    id: `id-${email}`,
    aud: 'authenticated',
    role: 'authenticated',
    email,
    app_metadata: { provider: 'email', providers: ['email'] },
    user_metadata: {},
    created_at: '2026-01-01T00:00:00.000Z',
    ...overrides,
  };
}

export type SessionOverrides = {
  /** Members laid over `aUser()`; the user's id is the token's subject. */
  user?: Partial<AuthUser>;
  refreshToken?: string;
  /** Seconds until the session expires; negative for one that has. */
  expiresIn?: number;
  /** Replaces the signed token built from the user. */
  accessToken?: string;
  secret?: string;
};

/** A session as the auth service answers a sign-in, its access token signed with `secret`. */
export function aSession({
  user: userOverrides,
  refreshToken,
  expiresIn = 3600,
  accessToken,
  secret,
}: SessionOverrides = {}): Session {
  const user = aUser(userOverrides);
  const expiresAt = nowSeconds() + expiresIn;
  return {
    access_token:
      accessToken ?? anAccessToken({ sub: user.id, email: user.email, exp: expiresAt }, secret),
    refresh_token: refreshToken ?? `refresh-${user.email}`,
    token_type: 'bearer',
    expires_in: expiresIn,
    expires_at: expiresAt,
    user,
  };
}
