import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from './seed/accounts';
import { DEFAULT_PORT, DEFAULT_TOKEN_TTL_SECONDS, startBackend } from './server';

function wholeNumber(name: string, fallback: number, min: number): number {
  const raw = process.env[name]?.trim();
  if (!raw) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`${name} must be a whole number of at least ${min}, got "${raw}"`);
  }
  return value;
}

async function main() {
  const demoEmail = process.env.DEMO_EMAIL || DEFAULT_DEMO_EMAIL;
  const demoPassword = process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
  const testMode = process.env.BACKEND_TEST_MODE === '1';
  const backend = await startBackend({
    port: wholeNumber('PORT', DEFAULT_PORT, 0),
    tokenTtlSeconds: wholeNumber('AUTH_TOKEN_TTL', DEFAULT_TOKEN_TTL_SECONDS, 1),
    testMode,
    jwtSecret: process.env.AUTH_JWT_SECRET || undefined,
    anonKey: process.env.SUPABASE_ANON_KEY || undefined,
    demoEmail,
    demoPassword,
  });
  console.log(`Kestrova reference backend listening on ${backend.url}`);
  console.log(`  backend API:  ${backend.url}/functions/v1`);
  console.log(`  auth service: ${backend.url}/auth/v1`);
  // The demo credentials are public defaults meant to be typed in, not secrets.
  console.log(`  demo login:   ${demoEmail} / ${demoPassword}`);
  if (testMode) console.log(`  test mode:    control routes under ${backend.url}/__test/`);

  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
