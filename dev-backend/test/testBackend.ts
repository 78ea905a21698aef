import { signJwt, type Claims } from '../src/auth/jwt';
import { startBackend, type BackendOptions, type RunningBackend } from '../src/server';

export const ANON_KEY = 'sb_publishable_kestrova_local_reference_key_01';
export const DEMO = { email: 'demo@kestrova.ai', password: 'kestrova-demo' };
export const JWT_SECRET = 'test-only-secret-for-the-reference-backend';

export type Answer<T> = { status: number; headers: Headers; text: string; body: T };

type CallOptions = {
  token?: string;
  body?: unknown;
  rawBody?: string;
  headers?: Record<string, string>;
};

export type SessionJson = {
  access_token: string;
  refresh_token: string;
  token_type: string;
  expires_in: number;
  expires_at: number;
  user: { id: string; email: string };
};

let accountCounter = 0;

/** An address no other test uses, so tests never trip over each other's accounts. */
export function uniqueEmail(tag: string): string {
  accountCounter += 1;
  return `${tag}-${process.pid}-${accountCounter}@example.org`;
}

export function decodeClaims(token: string): Claims {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Claims;
}

/** The same claims as `token`, re-signed with the given changes. */
export function tamperedToken(
  token: string,
  changes: Partial<Claims>,
  secret = JWT_SECRET,
): string {
  return signJwt({ ...decodeClaims(token), ...changes }, secret);
}

/** Starts the backend on a free loopback port for the enclosing test file. */
export function backendForThisFile(options: BackendOptions = {}) {
  let running: RunningBackend | undefined;

  beforeAll(async () => {
    running = await startBackend({ port: 0, jwtSecret: JWT_SECRET, ...options });
  });
  afterAll(async () => {
    await running?.close();
  });

  const url = () => {
    if (!running) throw new Error('the backend has not started');
    return running.url;
  };

  async function call<T = unknown>(
    method: string,
    path: string,
    options: CallOptions = {},
  ): Promise<Answer<T>> {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    let body = options.rawBody;
    if (options.body !== undefined) {
      body = JSON.stringify(options.body);
      headers['Content-Type'] = 'application/json';
    }
    const response = await fetch(url() + path, { method, headers, body });
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      // Faulted answers may be deliberately malformed; the raw text is still there.
      parsed = undefined;
    }
    return { status: response.status, headers: response.headers, text, body: parsed as T };
  }

  /** A session of the account from the auth service's password grant. */
  async function signIn(email = DEMO.email, password = DEMO.password): Promise<SessionJson> {
    const answer = await call<SessionJson>('POST', '/auth/v1/token?grant_type=password', {
      body: { email, password },
      headers: { apikey: ANON_KEY },
    });
    if (answer.status !== 200) throw new Error(`sign-in of ${email} failed: ${answer.text}`);
    return answer.body;
  }

  /** A new account, signed in through the registration endpoint. */
  async function register(tag: string): Promise<SessionJson> {
    const answer = await call<{ session: SessionJson }>('POST', '/functions/v1/auth/register', {
      body: { email: uniqueEmail(tag), password: 'secret-password' },
    });
    if (answer.status !== 200) throw new Error(`registration failed: ${answer.text}`);
    return answer.body.session;
  }

  return { url, call, signIn, register };
}

export type TestBackend = ReturnType<typeof backendForThisFile>;
