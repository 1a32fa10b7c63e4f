/*
 * Follows patrols from upload to the list and the lookup by key, as signed-in road managers see
 * them. One service runs for the whole suite, and the reset before each test empties out earlier
 * uploads, which the exact list lengths depend on. Tokens are fetched inside the tests, after that
 * reset.
 */
import { samplePassword } from '../county';
import { startTestService } from '../testing';

let service: Awaited<ReturnType<typeof startTestService>>;

const post = (action: string, body: Record<string, unknown>) => service.post(action, body);
const signIn = async (account: string) =>
  (await post('jsonlogin', { account, password: samplePassword, device: 'd' })).content.token as string;
const upload = (token: string, content: unknown) =>
  post('jsonUploadGlPatrolAndTrackPointByCompleteAndLine', { token, content });

/**
 * An upload the service accepts: one trace with one point. The start time is given to both the
 * patrol and the trace, and is what the tests tell patrols apart by.
 */
const patrol = (begin: string) => ({
  dbegindate: begin,
  slinekeyno: 'L1',
  nmileage: 420,
  partarry: [{ dbegindate: begin, points: [{ nlatitude: 27.8, nlongitude: 113.1 }] }],
});

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(() => service.state.reset());

describe('patrol stand-in', () => {
  it('keeps an upload and lists it to its road manager only, newest first', async () => {
    const token = await signIn('zgy01');
    const first = await upload(token, patrol('2026-06-01 08:00:00'));
    // The newer patrol is uploaded second, so the expected order cannot come from listing uploads
    // as they arrived.
    await upload(token, patrol('2026-06-02 08:00:00'));
    expect(first).toMatchObject({ success: 1, content: { keyno: expect.any(String) } });

    const list = await post('jsonGetGlPatrol1', { token, pageSize: 10 });
    expect(list.content.map((entry: { dbegindate: string }) => entry.dbegindate)).toEqual([
      '2026-06-02 08:00:00',
      '2026-06-01 08:00:00',
    ]);
    // Only the beginning of the window is given. Midnight of 2 June leaves out the patrol of 1
    // June and keeps the other, with no end needed.
    const window = await post('jsonGetGlPatrol1', { token, dbegindate: '2026-06-02 00:00:00', pageSize: 10 });
    expect(window.content).toHaveLength(1);
    // The lookup by key also answers with a list, so the patrol is its first element.
    const byKey = await post('jsonGetGlPatrolByKeyno', { token, keyno: first.content.keyno });
    expect(byKey.content[0]).toMatchObject({ keyno: first.content.keyno, nmileage: 420 });

    const other = await signIn('zgy02');
    expect((await post('jsonGetGlPatrol1', { token: other, pageSize: 10 })).content).toEqual([]);
  });

  it('replaces a patrol uploaded again under its key', async () => {
    const token = await signIn('zgy01');
    const { content } = await upload(token, patrol('2026-06-01 08:00:00'));
    // The key from the first answer goes back with a changed mileage. One entry with 500 instead
    // of 420 shows that the first upload was replaced and not joined by a second.
    await upload(token, {
      ...patrol('2026-06-01 08:00:00'),
      keyno: content.keyno,
      brepeat: 1,
      nmileage: 500,
    });
    const list = await post('jsonGetGlPatrol1', { token, pageSize: 10 });
    expect(list.content).toHaveLength(1);
    expect(list.content[0]).toMatchObject({ keyno: content.keyno, nmileage: 500 });
  });

  it.each([
    ['no object', 'text'],
    ['no traces', { nmileage: 1, partarry: [] }],
    ['a trace without points', { partarry: [{}] }],
  ])('refuses an upload with %s', async (_, content) => {
    // Each row breaks the content at a deeper level: not an object, an empty list of traces, a
    // trace without points.
    const answer = await upload(await signIn('zgy01'), content);
    expect(answer.success).toBe(0);
    expect(answer.error).toBeTruthy();
  });

  it('takes nothing without a login', async () => {
    expect((await upload('nobody', patrol('2026-06-01 08:00:00'))).success).toBe(0);
  });
});
