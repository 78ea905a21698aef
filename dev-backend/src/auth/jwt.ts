import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

export type Claims = Record<string, unknown> & { exp: number };

function signature(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

/** Names the key as the hosted service does, without revealing it. */
function keyId(secret: string): string {
  return createHash('sha256').update(secret).digest('hex').slice(0, 16);
}

export function signJwt(claims: Claims, secret: string): string {
  const header = { alg: 'HS256', kid: keyId(secret), typ: 'JWT' };
  const head = Buffer.from(JSON.stringify(header)).toString('base64url');
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  const input = `${head}.${payload}`;
  return `${input}.${signature(input, secret).toString('base64url')}`;
}

/** The claims of an HS256 token signed with `secret` that has not expired, else undefined. */
export function verifyJwt(token: string, secret: string, nowSeconds: number): Claims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [head, payload, sig] = parts;
  try {
    const header: unknown = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
    if ((header as { alg?: unknown }).alg !== 'HS256') return undefined;
    const expected = signature(`${head}.${payload}`, secret);
    const given = Buffer.from(sig, 'base64url');
    // The decoder skips foreign characters and ignores padding bits: only the one canonical text of
    // the signature is that signature.
    if (given.toString('base64url') !== sig) return undefined;
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (typeof claims !== 'object' || claims === null) return undefined;
    const { exp } = claims as { exp?: unknown };
    if (typeof exp !== 'number' || exp <= nowSeconds) return undefined;
    return claims as Claims;
  } catch {
    // Undecodable parts make the token invalid, nothing more.
    return undefined;
  }
}
