/*
 * Runs the service over real HTTP and checks what a client sees: answers, faults, control calls,
 * media and pages. One service with a general and a provincial server is started for the whole
 * run, and its state is reset before each test, so lists of received calls start empty. Two fault
 * tests start a service of their own, because they add a spied action whose calls they count.
 */
import { startTestService } from './testing';

let service: Awaited<ReturnType<typeof startTestService>>;
beforeAll(async () => {
  service = await startTestService({
    actions: {
      // Echoes what the handler was given, so a test can tell from the answer which server and
      // county it reached.
      whoami: ({ server, origin, county }) => ({
        success: 1,
        content: { server, origin, county: county.area.code },
      }),
    },
  });
});
afterAll(() => service.close());
beforeEach(() => service.state.reset());

/**
 * A string goes out unchanged, which is how a test sends '[1]' as a malformed body; other values
 * are turned into JSON.
 */
const post = (base: string, path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(base + path, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

it('answers actions with the county, telling the servers apart', async () => {
  const answer = await (await post(service.urls.general, 'whoami.action', {})).json();
  expect(answer).toEqual({
    success: 1,
    content: { server: 'general', origin: `http://127.0.0.1:${service.ports.general}`, county: '430225' },
  });
  // An exact match on the list works because of the reset before each test; one leftover call
  // would fail it.
  expect(service.state.received).toEqual([{ action: 'whoami', server: 'general', body: {} }]);
});

it.each([
  ['an unknown action', 'nothing.action', {}, 404],
  ['a body that is no JSON object', 'ping.action', '[1]', 400],
])('refuses %s with an envelope', async (_name, path, body, status) => {
  const response = await post(service.urls.provincial, path, body);
  expect(response.status).toBe(status);
  expect(await response.json()).toMatchObject({ success: 0 });
});

it('allows the web host to send the fault header', async () => {
  const response = await fetch(`${service.urls.general}ping.action`, { method: 'OPTIONS' });
  // The preflight answer must name this header, or a browser would refuse to send a request
  // carrying it.
  expect(response.headers.get('access-control-allow-headers')).toContain('x-ks-fault');
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
});

describe('faults', () => {
  it.each([
    [
      'header',
      (fault: string) =>
        post(service.urls.general, 'whoami.action', {}, { 'X-Ks-Fault': encodeURIComponent(fault) }),
    ],
    ['body flag', (fault: string) => post(service.urls.general, 'whoami.action', { __fault: fault })],
  ])('come per request by %s', async (_name, send) => {
    // Each fault belongs to its own request and leaves nothing standing, so the sends below do not
    // affect one another. The header variant percent-encodes the text because "忙" cannot travel in
    // a raw header value.
    expect((await send('http500')).status).toBe(500);
    expect(await (await send('page')).text()).toContain('<html>');
    expect(await (await send('fail:忙')).json()).toEqual({ success: 0, error: '忙' });
    // Unlike "fail", this fault runs the action and lays the status over its envelope, so success
    // and content are still there.
    expect(await (await send('status:-3')).json()).toMatchObject({ success: 1, status: -3, content: {} });
    // The flag is removed from the body before the call is recorded, so the log holds just what
    // the app itself would send.
    expect(service.state.received.every((call) => !('__fault' in call.body))).toBe(true);
  });

  it('carry out a call whose answer is lost', async () => {
    const stored = vi.fn(() => ({ success: 1 as const }));
    const lossy = await startTestService({ actions: { store: stored } });
    try {
      const response = await post(lossy.urls.general, 'store.action', { __fault: 'lost' });
      // The head with status 200 arrives, so the fetch resolves; it is reading the unfinished body
      // that fails.
      await expect(response.text()).rejects.toThrow();
      expect(stored).toHaveBeenCalledOnce();
    } finally {
      await lossy.close();
    }
  });

  it('drop a call still held by a slow fault at a reset, unanswered and not carried out', async () => {
    const stored = vi.fn(() => ({ success: 1 as const }));
    const held = await startTestService({ actions: { store: stored } });
    try {
      // Left unawaited on purpose: the fault would hold the answer for 600000 ms, ten minutes.
      const response = post(held.urls.general, 'store.action', { __fault: 'slow:600000' });
      // The reset may come only after the call has reached the service. A call is recorded just
      // before its wait starts, so one entry in the list shows that it is being held.
      await expect.poll(() => held.state.received.length).toBe(1);
      held.state.reset();
      // Here the fetch itself rejects, as the connection is dropped before any head was sent.
      await expect(response).rejects.toThrow();
      expect(stored).not.toHaveBeenCalled();
      // The next call is answered as usual.
      expect(await held.post('store', {}, 'general')).toEqual({ success: 1 });
    } finally {
      await held.close();
    }
  });

  it('stand for an action through the control call until they run out or are cleared', async () => {
    // Control paths lie outside /KTVM/, so that part is cut off the base address; the path brings
    // its own leading slash.
    const setFault = (body: object) =>
      post(service.urls.general.replace('/KTVM/', ''), '/__control/fault', body);
    // Set through the general server but met on the provincial one below: both share one fault
    // table. With times 1 the first call fails and the second succeeds.
    await setFault({ action: 'whoami', fault: 'fail:维护中', times: 1 });
    expect(await (await post(service.urls.provincial, 'whoami.action', {})).json()).toMatchObject({
      success: 0,
    });
    expect(await (await post(service.urls.provincial, 'whoami.action', {})).json()).toMatchObject({
      success: 1,
    });
    // With no action named the fault stands for all of them, so ping gets the page as well.
    await setFault({ fault: 'page' });
    expect((await post(service.urls.general, 'ping.action', {})).headers.get('content-type')).toContain(
      'text/html',
    );
    await setFault({ fault: null });
    expect(await (await post(service.urls.general, 'ping.action', {})).json()).toEqual({
      success: 1,
      content: 'pong',
    });
    // A text that is no known fault is refused with success 0.
    expect(await (await setFault({ fault: 'sideways' })).json()).toMatchObject({ success: 0 });
  });
});

it('lists what it received and forgets it on reset', async () => {
  await post(service.urls.general, 'ping.action', { keyno: 'A' });
  await post(service.urls.general, 'whoami.action', {});
  const root = service.urls.general.replace('/KTVM/', '');
  // Both calls were recorded; the query narrows the list to ping, so whoami must not show up.
  const listed = await (await fetch(`${root}/__control/received?action=ping`)).json();
  expect(listed.content).toEqual([{ action: 'ping', server: 'general', body: { keyno: 'A' } }]);
  await post(root, '/__control/reset', {});
  expect(service.state.received).toEqual([]);
});

it('holds a county of as many incidents as a reset asks, until the next plain reset', async () => {
  const root = service.urls.general.replace('/KTVM/', '');
  await post(root, '/__control/reset', { incidents: 2000 });
  expect(service.state.county.incidents).toHaveLength(2000);
  // A reset without a count goes back to the usual 24 incidents instead of keeping the 2000.
  await post(root, '/__control/reset', {});
  expect(service.state.county.incidents).toHaveLength(24);
});

it('answers the reachability probe at the service root', async () => {
  expect((await fetch(service.urls.general)).status).toBe(200);
});

it('serves stand-in media', async () => {
  const root = service.urls.general.replace('/KTVM/', '');
  // The image entry is a path starting at the server root, so it is joined to the root without
  // /KTVM/.
  const picture = await fetch(`${root}${service.state.county.incidents[0].images[0]}`);
  expect(picture.headers.get('content-type')).toBe('image/png');
});

it.each(['notice', 'news', 'law', 'policy'])(
  'serves a %s page with its title, date and text',
  async (kind) => {
    const root = service.urls.general.replace('/KTVM/', '');
    const item = service.state.county.notices.find((each) => each.kind === kind);
    const text = await (await fetch(`${root}${item?.contentUrl}`)).text();
    expect(text).toContain(`<h1>${item?.title}</h1>`);
    expect(text).toContain(item?.date);
    // Counts plain <p> elements with at least ten characters; the date line carries a class
    // attribute and so does not count towards the three.
    expect(text.match(/<p>[^<]{10,}<\/p>/g)?.length).toBeGreaterThanOrEqual(3);
  },
);

it.each([
  ['gg/deskCounty!buildingReport.action?account=xlz01&password=S3cr%2Bt&mheight=600', '路网建设'],
  ['glReportForApp.action?queryVo.reportMethod=insureReport&account=xlz01&password=S3cr%2Bt', '投保情况'],
  ['gg/countyReport.action?sadminarea=430225', '路长报告'],
])('serves the report page %s in Chinese, with a table and without the password', async (path, title) => {
  const text = await (await fetch(`${service.urls.provincial}${path}`)).text();
  expect(text).toContain(`>${title}</h1>`);
  expect(text).toContain(`<td>${service.state.county.townships[0].name}</td>`);
  // The request carries the password as S3cr%2Bt. The pattern stops before the encoded plus sign,
  // so it catches both the encoded and the decoded form.
  expect(text).not.toMatch(/password|S3cr/);
  expect(text).not.toMatch(/<h1[^>]*>[A-Za-z]/);
});
