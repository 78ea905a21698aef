// Starts the reference backend, then the app in the browser against it. When either one stops, the
// other is stopped too, so a dead backend never leaves Expo holding its port (or the other way round).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';

const require = createRequire(import.meta.url);
const backendPort = Number(process.env.PORT ?? '8787');
const webPort = Number(process.env.WEB_PORT ?? '8081');
const backendUrl = `http://127.0.0.1:${backendPort}`;
const STOP_GRACE_MS = 5000;

const parts = [];
let stopping = false;

/** Fails, naming the port, when something already listens on it. */
function checkFree(port, host, owner) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => {
      if (error.code === 'EADDRINUSE') {
        reject(
          new Error(
            `Port ${port} is already in use, so ${owner} cannot start. ` +
              'Is another `npm start` still running? Stop it, or choose other ports with PORT and WEB_PORT.',
          ),
        );
      } else if (error.code === 'EADDRNOTAVAIL' || error.code === 'EAFNOSUPPORT') {
        resolve(); // No IPv6 on this machine: nothing can listen there either.
      } else {
        reject(error);
      }
    });
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

/** One node process per part, so that stopping it stops all of it. */
function run(name, args, env) {
  const child = spawn(process.execPath, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  parts.push({ child, exited });
  child.once('exit', (code, signal) => {
    if (stopping) return;
    console.error(`\n${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
    void stopAll(1);
  });
  return child;
}

async function stopAll(exitCode) {
  if (stopping) return;
  stopping = true;
  const running = parts.filter(({ child }) => child.exitCode === null && child.signalCode === null);
  for (const { child } of running) child.kill('SIGTERM');
  const grace = setTimeout(
    () => running.forEach(({ child }) => child.kill('SIGKILL')),
    STOP_GRACE_MS,
  );
  await Promise.all(running.map(({ exited }) => exited));
  clearTimeout(grace);
  process.exit(exitCode);
}

async function waitFor(url, attempts = 150) {
  for (let i = 0; i < attempts; i += 1) {
    if (stopping) return;
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} did not answer`);
}

process.on('SIGINT', () => void stopAll(0));
process.on('SIGTERM', () => void stopAll(0));

try {
  await checkFree(backendPort, '127.0.0.1', 'the reference backend (PORT)');
  await checkFree(webPort, '127.0.0.1', 'Expo web (WEB_PORT)');
  await checkFree(webPort, '::', 'Expo web (WEB_PORT)');

  run('The reference backend', ['--import', 'tsx', 'dev-backend/src/main.ts'], {
    PORT: String(backendPort),
  });
  await waitFor(`${backendUrl}/functions/v1/countries`);
  if (!stopping) {
    console.log(`\nReference backend: ${backendUrl}`);
    console.log(`App (Expo web):    http://localhost:${webPort}\n`);
    run('Expo', [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(webPort)], {
      EXPO_PUBLIC_BACKEND_URL: process.env.EXPO_PUBLIC_BACKEND_URL ?? backendUrl,
      // Nothing leaves the machine: no version or account checks, no telemetry (EXPO_OFFLINE), and
      // no DevTools shell download, LAN address probe or Bonjour broadcast (EXPO_UNSTABLE_HEADLESS).
      EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
      EXPO_UNSTABLE_HEADLESS: process.env.EXPO_UNSTABLE_HEADLESS ?? '1',
      EXPO_NO_TELEMETRY: process.env.EXPO_NO_TELEMETRY ?? '1',
    });
  }
} catch (error) {
  console.error(`\n${error instanceof Error ? error.message : error}`);
  await stopAll(1);
}
