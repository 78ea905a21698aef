import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { connect, createServer, isIP, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const START = join(__dirname, 'start.mjs');
const RECORDER = join(__dirname, 'support', 'recordConnections.cjs');

type Started = { child: ChildProcess; output: () => string; exit: Promise<number | null> };

function start(
  ports: { backend: number; web: number },
  extraEnv: Record<string, string> = {},
): Started {
  // Expo's offline and headless settings are left to start.mjs: the check proves its own.
  const inherited: Record<string, string | undefined> = { ...process.env };
  delete inherited.EXPO_OFFLINE;
  delete inherited.EXPO_UNSTABLE_HEADLESS;
  delete inherited.EXPO_NO_TELEMETRY;
  const child = spawn(process.execPath, [START], {
    cwd: join(__dirname, '..'),
    env: {
      ...inherited,
      // What `expo start` picks by itself; Jest's "test" would make its dev server refuse to start.
      NODE_ENV: 'development',
      CI: '1',
      PORT: String(ports.backend),
      WEB_PORT: String(ports.web),
      ...extraEnv,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exit = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { child, output: () => output, exit };
}

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function waitForPort(started: Started, port: number) {
  for (let i = 0; i < 600; i += 1) {
    if (started.child.exitCode !== null) throw new Error(`npm start ended:\n${started.output()}`);
    if (await listening(port)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`nothing listens on ${port}:\n${started.output()}`);
}

async function waitForOutput(started: Started, pattern: RegExp) {
  for (let i = 0; i < 600; i += 1) {
    if (pattern.test(started.output())) return;
    if (started.child.exitCode !== null) throw new Error(`npm start ended:\n${started.output()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${pattern} in:\n${started.output()}`);
}

type Connection = {
  pid: number;
  kind: 'tcp' | 'udp-send' | 'udp-connect' | 'lookup';
  host: string;
  port: number | null;
};

function isLoopback(host: string): boolean {
  const bare = host.replace(/^\[|\]$/g, '').replace(/^::ffff:/, '');
  if (bare === 'localhost') return true;
  if (isIP(bare) === 4) return bare.startsWith('127.') || bare === '0.0.0.0';
  return bare === '::1' || bare === '::';
}

/**
 * What reaches past loopback. A UDP `connect` only asks the kernel for a route and sends nothing
 * (Expo finds its LAN address that way), and a lookup of an address literal asks no resolver.
 */
function leavesTheMachine({ kind, host }: Connection): boolean {
  if (kind === 'udp-connect') return false;
  if (kind === 'lookup' && isIP(host) !== 0) return false;
  return !isLoopback(host);
}

/** A port that nothing listens on, or a listener holding one when `hold` is set. */
async function port(hold = false): Promise<{ port: number; server?: Server }> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port: number } = server.address() as AddressInfo;
  if (hold) return { port: number, server };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return { port: number };
}

/** The process ids whose parent is `parent`, read from /proc. */
function childrenOf(parent: number): { pid: number; command: string }[] {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .flatMap((name) => {
      try {
        const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
        const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
        if (ppid !== parent) return [];
        const command = readFileSync(`/proc/${name}/cmdline`, 'utf8').replace(/\0/g, ' ');
        return [{ pid: Number(name), command }];
      } catch {
        return []; // Gone between the listing and the read.
      }
    });
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

describe('npm start', () => {
  let started: Started | undefined;
  afterEach(async () => {
    if (started && started.child.exitCode === null) {
      started.child.kill('SIGTERM');
      await started.exit;
    }
    started = undefined;
  });

  it.each(['backend', 'web'] as const)(
    'fails at once, naming the port, when the %s port is taken, and starts nothing',
    async (taken) => {
      const held = await port(true);
      const free = await port();
      const ports =
        taken === 'backend'
          ? { backend: held.port, web: free.port }
          : { backend: free.port, web: held.port };
      try {
        started = start(ports);

        const code = await started.exit;

        expect(code).toBe(1);
        expect(started.output()).toContain(`Port ${held.port} is already in use`);
        expect(await listening(free.port)).toBe(false);
      } finally {
        held.server?.close();
      }
    },
  );

  it('opens no connection except to loopback, and keeps Expo from fetching its DevTools', async () => {
    const ports = { backend: (await port()).port, web: (await port()).port };
    const log = join(mkdtempSync(join(tmpdir(), 'kestrova-start-')), 'connections.jsonl');
    started = start(ports, { NODE_OPTIONS: `--require ${RECORDER}`, CONNECTION_LOG: log });
    await waitForPort(started, ports.web);
    await waitForOutput(started, /Logs for your project will appear below/);
    const page = await fetch(`http://127.0.0.1:${ports.web}/`);
    expect(page.status).toBe(200);

    started.child.kill('SIGTERM');
    await started.exit;

    const connections: Connection[] = readFileSync(log, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line));
    // The recorder saw the loopback traffic of both parts, so it was loaded where it counts.
    expect(new Set(connections.map(({ pid }) => pid)).size).toBeGreaterThan(1);
    expect(connections.filter(leavesTheMachine)).toEqual([]);
    expect(started.output()).not.toMatch(/DevTools/);
  });

  it.each([
    ['the reference backend', 'dev-backend/src/main.ts'],
    ['Expo', 'expo/bin/cli'],
  ])('stops everything it started when %s dies', async (_part, marker) => {
    const ports = { backend: (await port()).port, web: (await port()).port };
    started = start(ports);
    const { child } = started;
    await waitForPort(started, ports.web);
    const parts = childrenOf(child.pid!);
    const victim = parts.find(({ command }) => command.includes(marker));
    expect(parts).toHaveLength(2);

    process.kill(victim!.pid, 'SIGKILL');
    const code = await started.exit;

    expect(code).toBe(1);
    expect(started.output()).toMatch(/stopped \(SIGKILL\); stopping the rest/);
    expect(parts.filter(({ pid }) => alive(pid))).toEqual([]);
    expect(await listening(ports.backend)).toBe(false);
    expect(await listening(ports.web)).toBe(false);
  });
});
