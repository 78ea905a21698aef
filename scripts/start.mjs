// Starts the reference backend, then the app in the browser against it.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '8787';
const backendUrl = `http://127.0.0.1:${port}`;
const children = [];

function run(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    children.forEach((other) => other !== child && other.kill('SIGTERM'));
    process.exit(code ?? 0);
  });
  return child;
}

async function waitFor(url, attempts = 100) {
  for (let i = 0; i < attempts; i += 1) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} did not answer`);
}

process.on('SIGINT', () => children.forEach((child) => child.kill('SIGINT')));
process.on('SIGTERM', () => children.forEach((child) => child.kill('SIGTERM')));

run('npx', ['tsx', 'dev-backend/src/main.ts'], { PORT: port });
await waitFor(`${backendUrl}/functions/v1/countries`);
console.log(`\nReference backend: ${backendUrl}`);
console.log('App (Expo web):    http://localhost:8081\n');
run('npx', ['expo', 'start', '--web', '--port', '8081'], {
  EXPO_PUBLIC_BACKEND_URL: process.env.EXPO_PUBLIC_BACKEND_URL ?? backendUrl,
});
