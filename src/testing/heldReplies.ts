import { act, waitFor } from '@testing-library/react-native';

import type { LoopbackServer, RecordedRequest, Reply } from './loopbackServer';

type Held = { request: RecordedRequest; reply: (reply: Reply) => void; answered: boolean };

/**
 * Makes every request to the loopback server wait until the test answers it, and counts the
 * answers whose body the app has read, so that a test knows when an answer, even one the app
 * drops, has been handled. Call at the top of a test file, after `serveForFile`.
 */
export function holdReplies(server: () => LoopbackServer) {
  let held: Held[] = [];
  let answered = 0;
  let bodiesRead = 0;
  let fetchBefore: typeof fetch;

  beforeAll(() => {
    fetchBefore = global.fetch;
    global.fetch = async (input, init) => {
      const response = await fetchBefore(input, init);
      for (const method of ['json', 'text'] as const) {
        const read = response[method].bind(response);
        response[method] = async () => {
          try {
            return await read();
          } finally {
            bodiesRead += 1;
          }
        };
      }
      return response;
    };
  });
  afterAll(() => {
    global.fetch = fetchBefore;
  });

  beforeEach(() => {
    held = [];
    server().requests.length = 0;
    server().setResponder(
      (request) => new Promise<Reply>((reply) => held.push({ request, reply, answered: false })),
    );
  });

  // Answer what is left so that nothing of one test lands in the next one.
  afterEach(async () => {
    for (const entry of held) if (!entry.answered) send(entry, { body: [] });
    await waitFor(() => expect(bodiesRead).toBe(answered));
  });

  function send(entry: Held, reply: Reply) {
    entry.answered = true;
    answered += 1;
    entry.reply(reply);
  }

  /** Waits for the n-th request (from 1) to reach the server and gives it. */
  async function nthRequest(n: number): Promise<RecordedRequest> {
    await waitFor(() => expect(held.length).toBeGreaterThanOrEqual(n));
    return held[n - 1].request;
  }

  /** Answers the n-th request and waits until the app has read and applied the answer. */
  async function answer(n: number, reply: Reply) {
    await nthRequest(n);
    send(held[n - 1], reply);
    await waitFor(() => expect(bodiesRead).toBe(answered));
    // What follows the read is promise continuations only; they have all run by the next turn.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }

  return { nthRequest, answer, count: () => held.length };
}
