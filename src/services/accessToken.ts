// Servers refuse a header section over about 8 kB (431), and a browser reports a refusal that
// carries no CORS headers as no answer at all: a longer token could never reach the backend.
const LONGEST_TOKEN = 4096;

// Visible ASCII only: browsers refuse characters beyond Latin-1 and line breaks in a header,
// and Android's HTTP client refuses anything beyond ASCII.
const HEADER_SAFE = /^[\x21-\x7e]+$/;

const JWT = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/;

/** Whether the token can be sent as "Authorization: Bearer {token}" on every platform. */
export function travelsInHeader(token: string): boolean {
  return token.length <= LONGEST_TOKEN && HEADER_SAFE.test(token);
}

/** Whether a value can be a session's access token: a JWT (three base64url parts) that travels. */
export function isPlausibleAccessToken(value: unknown): value is string {
  return typeof value === 'string' && JWT.test(value) && travelsInHeader(value);
}
