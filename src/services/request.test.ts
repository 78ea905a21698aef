import { startLoopbackServer, type LoopbackServer } from '../testing/loopbackServer';
import { requireWithBackend } from '../testing/backendEnv';
import { useRealFetch } from '../testing/realFetch';
import type * as RequestModule from './request';

useRealFetch();

let server: LoopbackServer;
let api: typeof RequestModule;

beforeAll(async () => {
  server = await startLoopbackServer();
  api = requireWithBackend(server.url, () => require('./request'));
});
afterAll(() => server.close());

describe('request', () => {
  it('sends the address under /functions/v1 with the query', async () => {
    server.setResponder(() => ({ body: [1] }));
    const result = await api.request(
      { method: 'GET', path: '/x', token: 'optional', failure: { kind: 'fixed', text: 'no' } },
      { query: api.formQuery([['a', 'b c'], ['d', '']]) },
    );
    expect(result).toEqual([1]);
    expect(server.lastRequest().url).toBe('/functions/v1/x?a=b+c');
  });
});
