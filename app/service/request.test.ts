/*
 * Runs request against a local test service and checks what comes back: answers, plain text or
 * failure values, never a throw. A __fault entry in the body makes the service misbehave on
 * purpose, and its record of received bodies shows whether a call went out or was served from the
 * cache. The modules are loaded in beforeAll, after the ports are known, and the service state and
 * storage are emptied before each test.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startTestService } from '../../devservice/testing';
import type { ActionContext } from '../../devservice/types';
import { freePort } from '../../e2e/ports';
import type { RequestFailure } from './answer';

const rosterAction = 'jsonGetRoadChiefBySadminarea';
let service: Awaited<ReturnType<typeof startTestService>>;
let request: typeof import('./request').request;
// Taken after the settings change, from the same module graph as `request`.
let Toast: typeof import('../components/Toast').Toast;
let setGlobalDispatch: typeof import('../navigation/globalDispatch').setGlobalDispatch;
let Storage: typeof import('#/platform/kv/storage').Storage;
let keyValueStore: typeof import('../platform/kv').keyValueStore;

beforeAll(async () => {
  service = await startTestService({
    actions: {
      [rosterAction]: () => ({ success: 0, error: '无数据' }),
      echo: ({ body }: ActionContext) => ({ success: 1, content: body }),
    },
  });
  // The roster exemption is keyed to the provincial server's URL, so point the settings at this one.
  vi.stubEnv('KS_PROVINCIAL_PORT', String(service.ports.provincial));
  vi.stubEnv('KS_GENERAL_PORT', String(service.ports.general));
  // request.ts builds its roster URL while loading, so the modules must load again after the ports
  // are stubbed. Toast, the dispatch setter and the storage are imported afterwards too; instances
  // from an earlier load would not be the ones request uses.
  vi.resetModules();
  ({ request } = await import('./request'));
  ({ Toast } = await import('../components/Toast'));
  // The client tells its failures through the notices start-up hands in: here, the kit's toasts.
  const { setServiceNotices } = await import('./notices');
  setServiceNotices((await import('../serviceNotices')).toastNotices);
  ({ setGlobalDispatch } = await import('../navigation/globalDispatch'));
  ({ Storage } = await import('#/platform/kv/storage'));
  ({ keyValueStore } = await import('../platform/kv'));
});
afterAll(() => service.close());

beforeEach(async () => {
  // Call counts and cached answers would otherwise carry over and upset the tests that count them.
  service.state.reset();
  await Storage.clear();
});

const post = (body: object) => ({ method: 'POST', body });
const calls = (action: string) => service.state.bodiesOf(action).length;
const urlOf = (action: string) => `${service.urls.general}${action}.action`;

describe('login check', () => {
  it.each([
    [-1, '您登录的用户不存在!'],
    [-2, '您登录的用户密码错误达到5次,请联系软件客服人员进行密码初始化!'],
    [-3, '您的账户在别的手机登录了，需重新登录!'],
    [-7, '账号已停用'],
  ])('status %i signs out even with success 1', async (status, message) => {
    const dispatch = vi.fn();
    setGlobalDispatch(dispatch);
    const hide = vi.spyOn(Toast, 'hide');
    const fail = vi.spyOn(Toast, 'fail');
    const result = await request(urlOf('ping'), post({ __fault: `status:${status}:账号已停用` }));
    expect(result).toBeInstanceOf(Error);
    // The first three statuses have fixed texts, which win over the error the service sends; -7
    // has none, so the service's own text is used.
    expect((result as RequestFailure).message).toBe(message);
    expect(dispatch).toHaveBeenCalledWith({ type: 'user/logout' });
    // A wait notice may still be showing when the sign-out comes, so it is taken down before the
    // reason is told.
    expect(hide).toHaveBeenCalled();
    // The user is told why, in this edition too.
    expect(fail).toHaveBeenCalledWith(message, 2);
    // The dispatch is shared by the whole module graph, so it is cleared for the tests that
    // follow.
    setGlobalDispatch(null);
  });
});

describe('action check', () => {
  it('turns success 0 into a failure with its error', async () => {
    const result = await request(urlOf('ping'), post({ __fault: 'fail:路段不存在' }));
    expect(result).toBeInstanceOf(Error);
    expect((result as RequestFailure).message).toBe('路段不存在');
    // A caller that tests for the success field cannot mistake a failure for an answer.
    expect('success' in (result as object)).toBe(false);
  });

  it('hands the roster failure back only under the provincial server', async () => {
    // The exemption compares the whole URL, so the same action on the general server, asked next,
    // still becomes a failure.
    const provincial = await request(`${service.urls.provincial}${rosterAction}.action`, post({}));
    expect(provincial).toEqual({ success: 0, error: '无数据' });
    const general = await request(urlOf(rosterAction), post({}));
    expect((general as RequestFailure).message).toBe('无数据');
  });
});

describe('answer cache', () => {
  it('keeps one entry per body and serves repeats from it', async () => {
    for (const body of [{ page: 1 }, { page: 2 }, { page: 1 }]) {
      expect(await request(urlOf('echo'), post(body), true)).toEqual({ success: 1, content: body });
    }
    // request does not wait for its cache write, so the test polls until the entries for page 1
    // and page 2 are both there.
    await vi.waitFor(async () => expect(await Storage.keys()).toHaveLength(2));
    await request(urlOf('echo'), post({ page: 2 }), true);
    // Four requests made two calls, one per distinct body; the repeats came from storage.
    expect(calls('echo')).toBe(2);
  });

  it('goes to the service when clearCache is set and refreshes the entry', async () => {
    // The key is the URL followed directly by the body's JSON text. It must match what request
    // builds, or the stale entry would never be found.
    const key = `${urlOf('echo')}{"page":1}`;
    await Storage.setCache(key, { success: 1, content: 'stale' }, new Date(Date.now() + 60_000));
    expect(await request(urlOf('echo'), post({ page: 1 }), true)).toMatchObject({ content: 'stale' });
    expect(await request(urlOf('echo'), post({ page: 1 }), true, true)).toMatchObject({
      content: { page: 1 },
    });
    // Only the clearCache request reached the service; the one before it was answered with the
    // stale entry.
    expect(calls('echo')).toBe(1);
    await vi.waitFor(async () => expect(await Storage.getCache(key)).toMatchObject({ content: { page: 1 } }));
  });

  it.each([
    ['damaged text', '{"value":'],
    ['a value that is no answer', JSON.stringify({ value: 42, timeOut: '2999-01-01T00:00:00+08:00' })],
  ])('drops %s and asks the service', async (_name, stored) => {
    const key = `${urlOf('echo')}{"page":1}`;
    // Written beneath Storage as raw text, so the cache read meets exactly this. The first text
    // does not parse; the second parses, but its value 42 is not an answer. Both count as a miss.
    await keyValueStore.setItem(key, stored);
    expect(await request(urlOf('echo'), post({ page: 1 }), true)).toMatchObject({ success: 1 });
    expect(calls('echo')).toBe(1);
  });

  it('never keeps a failure', async () => {
    await request(urlOf('echo'), post({ __fault: 'fail:忙' }), true);
    await request(urlOf('echo'), post({}), true);
    expect(calls('echo')).toBe(2);
  });
});

describe('exchange', () => {
  it('posts UTF-8 JSON under the gbk content type, merging the caller headers', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await request(urlOf('echo'), { method: 'POST', body: { name: '石门镇' }, headers: { 'X-Extra': '1' } });
    const init = fetchSpy.mock.calls[0][1] as RequestInit;
    // The comparison is exact: the JSON defaults plus the caller's header. Caller headers are
    // spread last, so one with the same name would replace a default.
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=gbk',
      'X-Extra': '1',
    });
    expect(service.state.received.at(-1)?.body).toEqual({ name: '石门镇' });
  });

  it('sends a text body unchanged', async () => {
    const result = await request(urlOf('echo'), { method: 'POST', body: '{"a":"一"}' });
    // Had the text been stringified again, the service would have echoed a string instead of an
    // object.
    expect(result).toEqual({ success: 1, content: { a: '一' } });
  });

  it.each([
    ['a time limit', { __fault: 'slow:2000' }, 50, 'Network request timed out'],
    ['an HTTP 500', { __fault: 'http500' }, undefined, 'Request failed with status code 500'],
  ])('gives a failure value for %s', async (_name, body, timeout, message) => {
    const result = await request(urlOf('ping'), { method: 'POST', body, timeout });
    // Both a call that got no answer in time and an HTTP error status come back as values, so
    // callers need no try block.
    expect((result as RequestFailure).message).toBe(message);
  });

  it.each([
    ['the charset it declares', 'application/json; charset=gbk', Buffer.from([0xca, 0xaf, 0xc3, 0xc5])],
    ['UTF-8 when it declares none', 'application/json', Buffer.from('石门')],
  ])('decodes the answer by %s', async (_name, type, name) => {
    const server = createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': type });
      // Joined as bytes, because building the answer as a string would encode the name as UTF-8 in
      // both cases.
      response.end(Buffer.concat([Buffer.from('{"success":1,"content":"'), name, Buffer.from('"}')]));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    expect(await request(`http://127.0.0.1:${port}/KTVM/x.action`, post({}))).toEqual({
      success: 1,
      content: '石门',
    });
    // close() only stops new connections, so sockets that fetch keeps alive are ended first.
    server.closeAllConnections();
    server.close();
  });

  it('hands a non-JSON page back as its text', async () => {
    const result = await request(urlOf('ping'), post({ __fault: 'page' }));
    // Text that does not parse to a JSON object is returned before the login check and the cache
    // write. It is not a RequestFailure, and unansweredKind reports such a string as "ended".
    expect(result).toContain('<html>');
  });

  it('sends nothing while no server is chosen', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // The template turns the missing base into the word "undefined", which leaves no absolute URL.
    // The caller sees the same message as for an unreachable service.
    const result = await request(`${undefined}jsonlogin.action`, post({}));
    expect((result as RequestFailure).message).toBe('Network request failed');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('reports an unreachable service without a toast in this build', async () => {
    const fail = vi.spyOn(Toast, 'fail');
    const result = await request(`http://127.0.0.1:${await freePort()}/KTVM/ping.action`, post({}));
    expect((result as RequestFailure).message).toBe('Network request failed');
    // Outside the multi edition only a forced sign-out raises a notice; other failures are left to
    // the caller to show.
    expect(fail).not.toHaveBeenCalled();
  });
});
