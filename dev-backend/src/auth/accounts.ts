/*
 * Keeps users, sign-in sessions and refresh tokens in memory and issues the signed access tokens
 * that go with them. startSession opens a session for a user, and refresh trades a refresh token
 * for a new pair within that same session. Rows point at each other by id: ending a session also
 * drops its refresh tokens, and deleting a user ends the user's sessions first. verifyAccessToken
 * looks at the token alone, while hasSession tells whether its session is still open.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { signJwt, verifyJwt } from './jwt';
import { hashPassword, verifyPassword } from './passwords';

export type UserRow = {
  id: string;
  identityId: string;
  /**
   * Must be stored trimmed and in lower case: findByEmail normalizes the text it is given, not the
   * stored value. This holds for seed users too.
   */
  email: string;
  passwordHash: string;
  createdAt: string;
  updatedAt: string;
  /**
   * Missing until the first startSession; until then the user record shows createdAt instead.
   */
  lastSignInAt?: string;
};

/**
 * createdAt is in milliseconds and stays the same through refreshes, so the token's amr claim
 * keeps the time of the real sign-in.
 */
type SessionRow = { id: string; userId: string; createdAt: number };

/**
 * A spent token keeps its row with revoked set, which lets refresh answer 'already_used' instead
 * of 'not_found' while the session lasts.
 */
type RefreshRow = { sessionId: string; userId: string; revoked: boolean };

export type UserRecord = ReturnType<typeof userRecord>;

export type AuthSession = {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  /**
   * A point in Unix seconds, where expires_in is a length in seconds.
   */
  expires_at: number;
  refresh_token: string;
  user: UserRecord;
};

export type AccessToken = { userId: string; sessionId: string };

export type SignOutScope = 'global' | 'local' | 'others';

export type AccountsConfig = {
  jwtSecret: string;
  tokenTtlSeconds: number;
  /** The auth service's address, known once the server listens. */
  issuer: () => string;
};

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * JWT times are whole seconds; rounding down turns 1999 ms into 1.
 */
function seconds(ms: number): number {
  return Math.floor(ms / 1000);
}

/** The user as the hosted auth service describes it. */
function userRecord(user: UserRow) {
  // Shared by the identity and the user metadata, which differ in one value: user_metadata sets
  // email_verified to true after the spread, so the later entry wins there.
  const identityData = {
    email: user.email,
    email_verified: false,
    phone_verified: false,
    sub: user.id,
  };
  return {
    id: user.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email,
    email_confirmed_at: user.createdAt,
    phone: '',
    confirmation_sent_at: user.createdAt,
    confirmed_at: user.createdAt,
    last_sign_in_at: user.lastSignInAt ?? user.createdAt,
    app_metadata: { provider: 'email', providers: ['email'] },
    user_metadata: { ...identityData, email_verified: true },
    identities: [
      {
        identity_id: user.identityId,
        id: user.id,
        user_id: user.id,
        identity_data: identityData,
        provider: 'email',
        last_sign_in_at: user.createdAt,
        created_at: user.createdAt,
        updated_at: user.createdAt,
        email: user.email,
      },
    ],
    created_at: user.createdAt,
    updated_at: user.updatedAt,
    is_anonymous: false,
  };
}

/**
 * The id can be given, for a user who must keep the same one between runs; otherwise it is random.
 */
export async function newUserRow(email: string, password: string, id = randomUUID()) {
  const now = new Date().toISOString();
  const row: UserRow = {
    id,
    identityId: randomUUID(),
    email: normalizeEmail(email),
    passwordHash: await hashPassword(password),
    createdAt: now,
    updatedAt: now,
  };
  return row;
}

/** Users, their sign-in sessions and the refresh tokens of those sessions. */
export class Accounts {
  private readonly users = new Map<string, UserRow>();
  private readonly sessions = new Map<string, SessionRow>();
  private readonly refreshTokens = new Map<string, RefreshRow>();

  constructor(
    private readonly config: AccountsConfig,
    seedUsers: UserRow[],
  ) {
    // Copies each row, because startSession writes lastSignInAt into it and the caller's objects
    // should not change.
    for (const user of seedUsers) this.users.set(user.id, { ...user });
  }

  findByEmail(email: string): UserRow | undefined {
    const wanted = normalizeEmail(email);
    // Goes through all users, as the map is keyed by id. The row returned is the stored one, not a
    // copy.
    return [...this.users.values()].find((user) => user.email === wanted);
  }

  findById(id: string): UserRow | undefined {
    return this.users.get(id);
  }

  /** The new user, or undefined when the email is taken. */
  async register(email: string, password: string): Promise<UserRow | undefined> {
    if (this.findByEmail(email)) return undefined;
    const user = await newUserRow(email, password);
    // Two registrations of one email may both pass the check above while hashing.
    if (this.findByEmail(email)) return undefined;
    // No await stands between the second check and this line, so no other registration can slip
    // in.
    this.users.set(user.id, user);
    return user;
  }

  async checkPassword(email: string, password: string): Promise<UserRow | undefined> {
    const user = this.findByEmail(email);
    // An unknown email and a wrong password give the same answer, so the caller cannot tell them
    // apart.
    if (!user || !(await verifyPassword(password, user.passwordHash))) return undefined;
    return user;
  }

  startSession(user: UserRow): AuthSession {
    const now = Date.now();
    // Written into the given row before issue builds the user record from it, so the response
    // already shows this sign-in. The row should be the stored one, or the time is lost.
    user.lastSignInAt = new Date(now).toISOString();
    const session: SessionRow = { id: randomUUID(), userId: user.id, createdAt: now };
    this.sessions.set(session.id, session);
    return this.issue(user, session);
  }

  /** A rotated session: the given refresh token is spent and a new one comes with it. */
  refresh(token: string): AuthSession | 'not_found' | 'already_used' {
    const row = this.refreshTokens.get(token);
    const session = row && this.sessions.get(row.sessionId);
    const user = row && this.users.get(row.userId);
    // Comes before the revoked check: once the session or the user is gone, even a spent token is
    // 'not_found'.
    if (!row || !session || !user) return 'not_found';
    if (row.revoked) return 'already_used';
    // Spent before the new pair is issued, so each refresh token works once. The session keeps its
    // id.
    row.revoked = true;
    return this.issue(user, session);
  }

  verifyAccessToken(token: string): AccessToken | undefined {
    const claims = verifyJwt(token, this.config.jwtSecret, seconds(Date.now()));
    if (!claims || claims.aud !== 'authenticated') return undefined;
    const { sub, session_id: sessionId } = claims;
    if (typeof sub !== 'string' || typeof sessionId !== 'string') return undefined;
    return { userId: sub, sessionId };
  }

  hasSession(sessionId: string): boolean {
    return this.sessions.has(sessionId);
  }

  signOut(token: AccessToken, scope: SignOutScope): void {
    for (const session of [...this.sessions.values()]) {
      if (session.userId !== token.userId) continue;
      const current = session.id === token.sessionId;
      // For 'local' the test is true === current, which ends the token's own session; for 'others'
      // it is false === current, which ends the rest.
      if (scope === 'global' || (scope === 'local') === current) this.endSession(session.id);
    }
  }

  deleteUser(userId: string): void {
    for (const session of [...this.sessions.values()]) {
      if (session.userId === userId) this.endSession(session.id);
    }
    this.users.delete(userId);
  }

  userRecord(user: UserRow): UserRecord {
    // Inside the class the bare name means the module's function, so this does not call itself.
    return userRecord(user);
  }

  private endSession(sessionId: string): void {
    this.sessions.delete(sessionId);
    // Tokens are keyed by their own text, so all rows are scanned. A Map allows deleting the
    // current entry while it is being iterated.
    for (const [token, row] of this.refreshTokens) {
      if (row.sessionId === sessionId) this.refreshTokens.delete(token);
    }
  }

  private issue(user: UserRow, session: SessionRow): AuthSession {
    const iat = seconds(Date.now());
    // With iat 1000 and a lifetime of 3600 seconds, exp is 4600; the response repeats it as
    // expires_at.
    const exp = iat + this.config.tokenTtlSeconds;
    const record = userRecord(user);
    const accessToken = signJwt(
      {
        iss: this.config.issuer(),
        sub: user.id,
        aud: 'authenticated',
        exp,
        iat,
        email: user.email,
        phone: '',
        app_metadata: record.app_metadata,
        user_metadata: record.user_metadata,
        role: 'authenticated',
        aal: 'aal1',
        amr: [{ method: 'password', timestamp: seconds(session.createdAt) }],
        session_id: session.id,
        is_anonymous: false,
      },
      this.config.jwtSecret,
    );
    // Twelve random bytes make 16 base64url characters without padding.
    const refreshToken = randomBytes(12).toString('base64url');
    this.refreshTokens.set(refreshToken, {
      sessionId: session.id,
      userId: user.id,
      revoked: false,
    });
    return {
      access_token: accessToken,
      token_type: 'bearer',
      expires_in: this.config.tokenTtlSeconds,
      expires_at: exp,
      refresh_token: refreshToken,
      user: record,
    };
  }
}
