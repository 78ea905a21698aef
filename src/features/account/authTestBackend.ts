import {
  startLoopbackServer,
  type RecordedRequest,
  type Reply,
} from '../../testing/loopbackServer';

/** A JWT shaped enough for auth-js: it decodes the payload for `exp` and never checks the signature. */
export function unsignedJwt(email: string): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + 3600;
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ sub: `id-${email}`, email, exp })}.sig`;
}

export function userRecord(email: string) {
  return { id: `id-${email}`, aud: 'authenticated', role: 'authenticated', email };
}

export function sessionRecord(email: string, refreshToken = `refresh-${email}`) {
  return {
    access_token: unsignedJwt(email),
    refresh_token: refreshToken,
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: Math.floor(Date.now() / 1000) + 3600,
    user: userRecord(email),
  };
}

export type Route = (req: RecordedRequest) => Reply | Promise<Reply>;

/**
 * One loopback server standing for both the hosted auth service (/auth/v1/…) and the backend
 * (/functions/v1/…). Each test sets the routes it cares about; the rest answer 404.
 */
export async function startAuthBackend() {
  let routes: Record<string, Route> = {};
  const openers: (() => void)[] = [];
  const openAll = () => openers.splice(0).forEach((open) => open());
  const server = await startLoopbackServer((req) => {
    const path = req.url.split('?')[0];
    const route = routes[`${req.method} ${path}`];
    return route
      ? route(req)
      : { status: 404, body: { msg: `no route for ${req.method} ${path}` } };
  });

  return {
    ...server,
    /** Replaces the routes, keyed "METHOD /path" without the query. */
    route(next: Record<string, Route>) {
      routes = next;
    },
    requestsTo(method: string, path: string): RecordedRequest[] {
      return server.requests.filter((r) => r.method === method && r.url.split('?')[0] === path);
    },
    /**
     * A gate that a route can wait on to hold its answer. Every gate opens at the latest on
     * reset or close, so that a failing test never leaves a request hanging.
     */
    gate() {
      let open!: () => void;
      const opened = new Promise<void>((resolve) => {
        open = resolve;
      });
      openers.push(open);
      return { opened, open };
    },
    reset() {
      openAll();
      routes = {};
      server.requests.length = 0;
    },
    close() {
      openAll();
      return server.close();
    },
  };
}

export type AuthBackend = Awaited<ReturnType<typeof startAuthBackend>>;

/**
 * Loads app modules with both the backend and the auth service pointing at `url`. Settings are
 * fixed when config.ts is first evaluated, so nothing may import it before this runs; the normal
 * module registry is kept so that React and the test renderer stay one copy.
 */
export function loadAgainst<T>(url: string, load: () => T): T {
  const names = ['EXPO_PUBLIC_BACKEND_URL', 'EXPO_PUBLIC_SUPABASE_URL'] as const;
  const previous = names.map((name) => process.env[name]);
  for (const name of names) process.env[name] = url;
  try {
    return load();
  } finally {
    names.forEach((name, index) => {
      if (previous[index] === undefined) delete process.env[name];
      else process.env[name] = previous[index];
    });
  }
}
