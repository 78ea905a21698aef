/**
 * The Expo test runtime replaces `fetch` with a stub; tests that talk to a loopback server
 * put a real one back for their own duration.
 */
export function installRealFetch() {
  const saved = {
    fetch: global.fetch,
    Headers: global.Headers,
    Request: global.Request,
    Response: global.Response,
  };
  beforeAll(() => {
    // undici reads performance.markResourceTiming when it loads; the React Native preset's stub lacks it.
    const timing = performance as Performance & { markResourceTiming?: unknown };
    if (typeof timing.markResourceTiming !== 'function') {
      Object.assign(performance, { markResourceTiming: () => {} });
    }
    const undici: typeof import('undici') = require('undici');
    Object.assign(global, {
      fetch: undici.fetch,
      Headers: undici.Headers,
      Request: undici.Request,
      Response: undici.Response,
    });
  });
  afterAll(() => {
    Object.assign(global, saved);
  });
}
