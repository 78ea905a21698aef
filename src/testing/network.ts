/**
 * A network the test can take away: while it is off, every request fails before any answer,
 * as the HTTP client does on a device without a connection. Call after `serveForFile`.
 */
export function switchableNetwork() {
  let connected = true;
  let fetchBefore: typeof fetch;
  beforeAll(() => {
    fetchBefore = global.fetch;
    global.fetch = (input, init) =>
      connected
        ? fetchBefore(input, init)
        : Promise.reject(new TypeError('Network request failed'));
  });
  afterAll(() => {
    global.fetch = fetchBefore;
  });
  beforeEach(() => {
    connected = true;
  });
  return {
    disconnect: () => {
      connected = false;
    },
    reconnect: () => {
      connected = true;
    },
  };
}
