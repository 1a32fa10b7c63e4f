/*
 * Tests the push module on hand-driven streams in place of EventSource, so each case decides when
 * a stream opens, fails or delivers. make builds a fresh module, collects the streams it opens and
 * records its events in order in `seen`.
 */
import { createPushModule, type PushStream } from './index.web';

/**
 * Closing only sets a flag, and the handlers can still be called afterwards. That lets a case
 * check that the module itself ignores a stream it has dropped.
 */
class FakeStream implements PushStream {
  onopen: PushStream['onopen'] = null;
  onmessage: PushStream['onmessage'] = null;
  onerror: PushStream['onerror'] = null;
  closed = false;
  constructor(readonly url: string) {}
  close() {
    this.closed = true;
  }
  open() {
    this.onopen?.(new Event('open'));
  }
  fail() {
    this.onerror?.(new Event('error'));
  }
  send(data: string) {
    this.onmessage?.(new MessageEvent('message', { data }));
  }
}

/**
 * Replaced by each make call; index 0 is the first binding's stream, index 1 the second's.
 */
let streams: FakeStream[];
const make = () => {
  streams = [];
  const module = createPushModule('http://push.test/push/events', (url) => {
    const stream = new FakeStream(url);
    streams.push(stream);
    return stream;
  });
  const seen: [string, unknown][] = [];
  for (const event of ['register', 'error', 'notification', 'click'] as const) {
    module.addListener(event, (value: unknown) => seen.push([event, value]));
  }
  return { module, seen };
};

describe('browser push module', () => {
  it('binds the account with its token and answers once the stream opens, after the call returned', () => {
    const { module, seen } = make();
    module.registerPushAndBindAccount('zgy 01', 't&1');
    // Query encoding turns the space into "+" and the "&" into "%26", so the token cannot begin
    // another parameter.
    expect(streams[0].url).toBe('http://push.test/push/events?account=zgy+01&token=t%261');
    expect(seen).toEqual([]);
    streams[0].open();
    // A second open is what a reconnect looks like; it must not register again.
    streams[0].open();
    expect(seen).toEqual([['register', { account: 'zgy 01' }]]);
  });

  it('reports a stream that never opened as one error and drops it; later errors are reconnects', () => {
    const { module, seen } = make();
    module.registerPushAndBindAccount('a');
    streams[0].fail();
    // The first failure already answered the registration and dropped the stream, so this one
    // emits nothing.
    streams[0].fail();
    expect(seen).toEqual([['error', expect.any(Error)]]);
    expect(streams[0].closed).toBe(true);

    module.registerPushAndBindAccount('a');
    streams[1].open();
    // After a successful open an error leaves the stream alone, since it reconnects by itself.
    streams[1].fail();
    expect(seen.map(([event]) => event)).toEqual(['error', 'register']);
    expect(streams[1].closed).toBe(false);
  });

  it('hands on JSON messages of the current binding only', () => {
    const { module, seen } = make();
    module.registerPushAndBindAccount('a');
    module.registerPushAndBindAccount('b');
    expect(streams[0].closed).toBe(true);
    const notice = { Content: '新通知', Title: '通知', CustomContent: '{"objtype":"notice"}' };
    // The second binding replaced this stream, so its message must not reach the listeners.
    streams[0].send(JSON.stringify({ Title: 'old' }));
    streams[1].send('not json');
    // This parses, but an array is not a notice and is dropped like the unreadable text before it.
    streams[1].send('[1]');
    streams[1].send(JSON.stringify(notice));
    expect(seen).toEqual([['notification', notice]]);
    module.unregisterPush();
    expect(streams[1].closed).toBe(true);
  });
});
