import { startLoopbackServer, type RecordedRequest, type Reply } from './loopbackServer';

export type Route = (req: RecordedRequest) => Reply | Promise<Reply>;

/**
 * A loopback server answering by route, as the reference backend does for both the hosted auth
 * service (/auth/v1/…) and the backend (/functions/v1/…). Each test sets the routes it cares
 * about; the rest answer 404.
 */
export async function startRoutedBackend() {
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

export type RoutedBackend = Awaited<ReturnType<typeof startRoutedBackend>>;
