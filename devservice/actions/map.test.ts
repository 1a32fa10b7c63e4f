/*
 * Exercises the sign and bridge actions as signed-in users of a running test service. One service
 * serves the whole suite, and its state is reset before each test, so a sign or bridge changed in
 * one test does not reach the next. Each test therefore signs in for itself after the reset.
 */
import { samplePassword } from '../county';
import { startTestService } from '../testing';

let service: Awaited<ReturnType<typeof startTestService>>;

const post = (action: string, body: Record<string, unknown>) => service.post(action, body);
const signIn = async (account: string) =>
  (await post('jsonlogin', { account, password: samplePassword, device: 'd' })).content.token as string;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(() => service.state.reset());

const sign = { stype: '0101', sname: '村口路标', nlongitude: 113.14, nlatitude: 27.82 };

describe('road-sign and bridge stand-in', () => {
  it("keeps signs per user and refuses changes to another user's sign", async () => {
    const owner = await signIn('zgy01');
    const other = await signIn('zgy02');
    const { content } = await post('jsonCommitFacilities', { token: owner, ...sign });
    // Reduces a user's sign list to its keys, so the same new key can be looked for under both
    // accounts.
    const mine = async (token: string) =>
      (await post('jsonGetFacilities', { token })).content.map((entry: { keyno: string }) => entry.keyno);
    expect(await mine(owner)).toContain(content.keyno);
    expect(await mine(other)).not.toContain(content.keyno);

    for (const action of ['jsonCommitFacilities', 'jsonDeleteFacilities']) {
      // The owner's key makes the commit an edit of the existing sign, while the delete reads only
      // the key. The two refusals differ in their verb, so the check looks for the part they
      // share.
      const answer = await post(action, { token: other, ...sign, keyno: content.keyno, sname: '改名' });
      expect(answer).toMatchObject({ success: 0, error: expect.stringContaining('自己的路标') });
    }
    const kept = (await post('jsonGetFacilities', { token: owner })).content;
    expect(kept.find((entry: { keyno: string }) => entry.keyno === content.keyno).sname).toBe('村口路标');
  });

  it("updates a bridge of the user's county and keeps its photo", async () => {
    const token = await signIn('zgy01');
    // The county code 430225 is also the start of the user's own area code, which is what lets the
    // commit below through.
    const [bridge] = (await post('jsonGetBridge', { token, sadminarea: '430225', pagesize: 5 })).content;
    const answer = await post('jsonCommitBridge', {
      token,
      keyno: bridge.keyno,
      nlongitude: 113.15,
      nlatitude: 27.83,
      imgurl: 'http://127.0.0.1/media/b.jpg',
    });
    expect(answer).toMatchObject({
      success: 1,
      content: { nlatitude: 27.83, imgurl: 'http://127.0.0.1/media/b.jpg' },
    });
  });
});
