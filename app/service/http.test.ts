/*
 * Checks the two time limits of sendHttp with fake timers and an answer whose body arrives only
 * when the test sends a piece. The stubbed fetch resolves at once, so the limits are tested while
 * the body is being read. Timers are advanced asynchronously so that the reads between them can
 * run.
 */
import { networkTimedOut, sendHttp } from './http';

// An answer whose body the test hands out piece by piece.
function tricklingAnswer() {
  // The stream calls `start` while it is being constructed, so the controller is set before any of
  // the returned functions can use it.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({
    start: (given) => {
      controller = given;
    },
  });
  const response = new Response(body, { headers: { 'content-type': 'application/json' } });
  return {
    response,
    send: (text: string) => controller.enqueue(new TextEncoder().encode(text)),
    end: () => controller.close(),
    // What an aborted fetch does to a body still being read.
    abort: () => controller.error(new DOMException('The call was aborted', 'AbortError')),
  };
}

// fetch resolves with the answer and rejects, as a browser's does, once the call is aborted.
function stubFetch(answer: ReturnType<typeof tricklingAnswer>) {
  vi.stubGlobal(
    'fetch',
    vi.fn((_url: string, init: RequestInit) => {
      // The stub does not watch the signal by itself. Without this listener a read would stay
      // pending after the abort and the call would never settle.
      init.signal?.addEventListener('abort', answer.abort);
      return Promise.resolve(answer.response);
    }),
  );
}

const call = { method: 'POST', headers: {}, stallTimeout: 20_000 };

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the stall limit', () => {
  it('lets a body that keeps trickling finish, however long it takes in all', async () => {
    const answer = tricklingAnswer();
    stubFetch(answer);
    let text: string | undefined;
    const sent = sendHttp('http://127.0.0.1/a', call).then((value) => {
      text = value;
    });
    // Twelve pieces, 19 seconds apart, take 228 seconds in all, far beyond the 20-second limit,
    // yet no single gap reaches it.
    const pieces = ['[', ...Array.from({ length: 10 }, (_, at) => `${at},`), '10]'];
    for (const piece of pieces) {
      await vi.advanceTimersByTimeAsync(19_000);
      answer.send(piece);
    }
    answer.end();
    await sent;
    expect(text).toBe(`[${Array.from({ length: 11 }, (_, at) => at).join(',')}]`);
  });

  it.each([
    ['before the first byte of the body', false],
    ['in the middle of the body', true],
  ])('fails a call when no byte arrives for the limit, %s', async (_case, begun) => {
    const answer = tricklingAnswer();
    stubFetch(answer);
    // The catch is attached at once, so the rejection is already handled when it happens while the
    // timers advance.
    const sent = sendHttp('http://127.0.0.1/a', call).catch((error: Error) => error.message);
    if (begun) {
      // The piece at 15 seconds starts the limit again, moving the failure from 20 to 35 seconds.
      await vi.advanceTimersByTimeAsync(15_000);
      answer.send('[1,');
    }
    await vi.advanceTimersByTimeAsync(19_999);
    let settled = false;
    void sent.then(() => {
      settled = true;
    });
    // Lets waiting promise callbacks run, so `settled` would be true had the call ended one
    // millisecond early.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await sent).toBe(networkTimedOut);
  });

  it('keeps the limit for the whole call where one is set', async () => {
    const answer = tricklingAnswer();
    stubFetch(answer);
    const sent = sendHttp('http://127.0.0.1/a', { ...call, timeout: 20_000 }).catch(
      (error: Error) => error.message,
    );
    // Pieces at 6, 12 and 18 seconds keep the stall limit from running out before 38, so the
    // failure at 20 comes from the whole-call limit.
    for (let at = 0; at < 3; at += 1) {
      await vi.advanceTimersByTimeAsync(6_000);
      answer.send('1');
    }
    await vi.advanceTimersByTimeAsync(2_000);
    expect(await sent).toBe(networkTimedOut);
  });
});
