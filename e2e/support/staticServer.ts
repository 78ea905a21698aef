import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const TEXT = new Set(['.html', '.js', '.css', '.json']);

/** A text to swap in every text file served: the export's stand-in address for the real one. */
type Substitution = { from: string; to: string };

/**
 * Serves the web export on loopback; unknown paths get index.html, as a single-page app needs.
 * With `substitute`, text files go out with `from` replaced by `to`, so that one export can talk
 * to whichever backend this server stands beside.
 */
export async function serveStatic(root: string, substitute?: Substitution) {
  const served = new Map<string, Buffer>();
  // A port is whole or nothing: `:9` must not turn `:9000` into a backend address.
  const swap = substitute && {
    pattern: new RegExp(`${substitute.from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![0-9])`, 'g'),
    to: substitute.to,
  };
  async function load(file: string) {
    let body = served.get(file);
    if (!body) {
      body = await readFile(file);
      if (swap && TEXT.has(extname(file))) {
        body = Buffer.from(body.toString('utf8').replace(swap.pattern, swap.to));
      }
      served.set(file, body);
    }
    return body;
  }

  const server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    const file = join(root, path);
    try {
      if (!file.startsWith(root)) throw new Error('outside the export');
      const body = await load(file);
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(200, { 'Content-Type': TYPES['.html'] });
      res.end(await load(join(root, 'index.html')));
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}
