import { fetch as undiciFetch, Headers, Request, Response } from 'undici';

/**
 * The Expo test runtime replaces `fetch` with a stub; tests that talk to a loopback server
 * put a real one back for their own duration.
 */
export function useRealFetch() {
  const saved = { fetch: global.fetch, Headers: global.Headers, Request: global.Request, Response: global.Response };
  beforeAll(() => {
    Object.assign(global, { fetch: undiciFetch, Headers, Request, Response });
  });
  afterAll(() => {
    Object.assign(global, saved);
  });
}
