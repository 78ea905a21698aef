import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AccountsConfig } from './auth/accounts';
import { gotrueRoutes, requireApiKey } from './auth/gotrue';
import type { BackendConfig, BackendContext } from './context';
import { HttpError, json, type BackendRequest, type Reply } from './http';
import { isLoopbackHost } from './loopback';
import { findRoute, mount } from './router';
import { accountRoutes } from './routes/account';
import { alertRoutes } from './routes/alerts';
import { countryRoutes } from './routes/countries';
import { eventRoutes } from './routes/events';
import { intelRoutes } from './routes/intel';
import { notificationRoutes } from './routes/notifications';
import { buildDemoUser, DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from './seed/accounts';
import { seedState } from './state';
import { loadCountriesGeoJson, staticRoutes } from './static';
import { faultReply, fromThisMachine, TEST_PREFIX, TestControl, testRoutes } from './testControl';

export const DEFAULT_PORT = 8787;
export const DEFAULT_ANON_KEY = 'sb_publishable_kestrova_local_reference_key_01';
export const DEFAULT_TOKEN_TTL_SECONDS = 3600;

export type BackendOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** Opens the /__test/ control routes. */
  testMode?: boolean;
  tokenTtlSeconds?: number;
  /** Random for each start when absent, so tokens never outlive the process. */
  jwtSecret?: string;
  anonKey?: string;
  demoEmail?: string;
  demoPassword?: string;
  /** Time to receive a whole request, headers and body; 408 and the connection closes after it. */
  requestTimeoutMs?: number;
};

export type RunningBackend = {
  /** "http://127.0.0.1:{port}", without a trailing slash. */
  url: string;
  close: () => Promise<void>;
};

const HOST = '127.0.0.1';
const MAX_BODY_BYTES = 1024 * 1024;
// Node's own limit is 300 s: a client that never ends its request would hold the socket that long.
const DEFAULT_REQUEST_TIMEOUT_MS = 10_000;

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'X-Supabase-Api-Version, Content-Length, Content-Type',
};

const PREFLIGHT: Reply = {
  status: 204,
  headers: {
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      'Authorization, Content-Type, apikey, x-client-info, x-supabase-api-version',
    'Access-Control-Max-Age': '86400',
  },
};

const ROUTES = [
  ...mount('/functions/v1', [
    ...accountRoutes,
    ...notificationRoutes,
    ...intelRoutes,
    ...eventRoutes,
    ...countryRoutes,
    ...alertRoutes,
  ]),
  ...mount('/auth/v1', gotrueRoutes, requireApiKey),
  ...staticRoutes,
];

const tooLarge = () =>
  new HttpError(413, 'Corps de requête trop volumineux', { Connection: 'close' });

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    // A declared length over the limit is refused before a byte of it is waited for.
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
      reject(tooLarge());
      return;
    }
    let chunks: Buffer[] | null = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      if (!chunks) return;
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
      } else {
        // The rest is read and dropped: the client gets the answer, then the connection closes.
        chunks = null;
        reject(tooLarge());
      }
    });
    req.on('end', () => {
      if (chunks) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/** The request target as a URL; one that does not parse (`//[`) is the client's mistake. */
function requestTarget(rawUrl: string): URL {
  try {
    return new URL(rawUrl, `http://${HOST}`);
  } catch {
    throw new HttpError(400, 'Adresse de requête invalide');
  }
}

function errorReply(error: unknown): Reply {
  if (error instanceof HttpError)
    return json(error.status, { error: error.message }, error.headers);
  console.error('[dev-backend] unexpected failure', error);
  return json(500, { error: 'Erreur interne du serveur' });
}

function send(res: ServerResponse, reply: Reply): void {
  if (res.destroyed) return;
  const headers: Record<string, string> = { ...CORS, ...reply.headers };
  let body: Buffer | undefined;
  if (Buffer.isBuffer(reply.body)) {
    body = reply.body;
  } else if (reply.body !== undefined) {
    body = Buffer.from(JSON.stringify(reply.body));
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  if (body) headers['Content-Length'] = String(body.length);
  res.writeHead(reply.status, headers);
  res.end(body);
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const config: BackendConfig = {
    testMode: options.testMode ?? false,
    anonKey: options.anonKey ?? DEFAULT_ANON_KEY,
    tokenTtlSeconds: options.tokenTtlSeconds ?? DEFAULT_TOKEN_TTL_SECONDS,
    jwtSecret: options.jwtSecret ?? randomBytes(32).toString('base64url'),
  };
  let url = '';
  const accountsConfig: AccountsConfig = {
    jwtSecret: config.jwtSecret,
    tokenTtlSeconds: config.tokenTtlSeconds,
    issuer: () => `${url}/auth/v1`,
  };
  // Hashed once: a reset then restores the demo account without paying for scrypt again.
  const demoUser = await buildDemoUser(
    options.demoEmail ?? DEFAULT_DEMO_EMAIL,
    options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
  );
  const control = new TestControl();
  const ctx: BackendContext = {
    config,
    state: seedState(accountsConfig, demoUser),
    control,
    reset: () => {
      ctx.state = seedState(accountsConfig, demoUser);
      control.clear();
    },
  };
  const routes = config.testMode
    ? [...ROUTES, ...mount(TEST_PREFIX, testRoutes, fromThisMachine)]
    : ROUTES;
  loadCountriesGeoJson();

  const timers = new Set<NodeJS.Timeout>();
  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function respond(request: BackendRequest, rawUrl: string): Promise<Reply> {
    const isControl = request.path === TEST_PREFIX || request.path.startsWith(`${TEST_PREFIX}/`);
    if (config.testMode && !isControl) {
      // Preflights stay out of the log: they are the browser's, not the app's.
      if (request.method !== 'OPTIONS') control.record(request, rawUrl);
      const fault = control.takeFault(request.method, request.path);
      if (fault?.delayMs) await pause(fault.delayMs);
      const faulted = fault && faultReply(fault);
      if (faulted) return faulted;
    }
    if (request.method === 'OPTIONS') return PREFLIGHT;
    const { handle, params } = findRoute(routes, request);
    return handle({ ...request, params }, ctx);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let reply: Reply;
    try {
      // Before anything is read, logged or faulted: every route, the control routes first of all.
      if (!isLoopbackHost(req.headers.host)) {
        throw new HttpError(403, `Hôte refusé : ${req.headers.host ?? '(aucun)'}`);
      }
      const rawUrl = req.url ?? '/';
      const parsed = requestTarget(rawUrl);
      const request: BackendRequest = {
        method: req.method ?? 'GET',
        path: parsed.pathname,
        query: parsed.searchParams,
        params: {},
        headers: req.headers,
        body: await readBody(req),
      };
      reply = await respond(request, rawUrl);
    } catch (error) {
      reply = errorReply(error);
    }
    send(res, reply);
  }

  const requestTimeout = options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  const server = createServer(
    {
      requestTimeout,
      headersTimeout: requestTimeout,
      // How often Node looks for requests past their time; its default is 30 s.
      connectionsCheckingInterval: Math.min(1000, requestTimeout),
    },
    (req, res) => void handle(req, res),
  );
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  url = `http://${HOST}:${(server.address() as AddressInfo).port}`;

  return {
    url,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
