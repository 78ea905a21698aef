import type { BackendContext } from './context';
import { HttpError, type BackendRequest, type Handler, type Reply, type Route } from './http';

type Match = { handle: Handler; params: Record<string, string> };

/** Answers in place of the route when the request may not reach it. */
export type Guard = (req: BackendRequest, ctx: BackendContext) => Reply | undefined;

/** Every route of `routes` under `prefix`, each first passing `guard` when one is given. */
export function mount(prefix: string, routes: Route[], guard?: Guard): Route[] {
  return routes.map((route) => ({
    method: route.method,
    path: prefix + route.path,
    handle: guard ? (req, ctx) => guard(req, ctx) ?? route.handle(req, ctx) : route.handle,
  }));
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'Chemin mal encodé');
  }
}

function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return undefined;
      params[want[i].slice(1)] = decode(got[i]);
    } else if (want[i] !== got[i]) {
      return undefined;
    }
  }
  return params;
}

/** The route for the request; a known path with another method is a 405, an unknown one a 404. */
export function findRoute(routes: Route[], req: BackendRequest): Match {
  const allowed: string[] = [];
  for (const route of routes) {
    const params = matchPath(route.path, req.path);
    if (!params) continue;
    if (route.method === req.method) return { handle: route.handle, params };
    allowed.push(route.method);
  }
  if (allowed.length > 0) {
    throw new HttpError(405, `Méthode ${req.method} non autorisée`, { Allow: allowed.join(', ') });
  }
  throw new HttpError(404, `Route inconnue : ${req.method} ${req.path}`);
}
