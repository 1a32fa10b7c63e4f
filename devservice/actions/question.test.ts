/*
 * Takes one incident through its whole course: a road manager reports it, the township chief
 * answers, and a leader supervises. The three act under separate logins on the same service, and
 * the reporter's list is read again at the end to see what the others added. The order matters,
 * since the answer and the supervision need the key that the report returns.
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

describe('incident stand-in', () => {
  it('keeps a new incident with its media, names its handlers, and serves answers and supervision back', async () => {
    // The report is built from a section that zgy01 manages in the sample county. The explicit
    // error names the missing precondition, where otherwise a later line would fail on undefined.
    const road = service.state.county.roads.find((each) => each.managerAccount === 'zgy01');
    if (!road) throw new Error('zgy01 has no section');
    const place = road.points[1];
    const token = await signIn('zgy01');
    const sent = await post('jsonCommitGlRoadProblem', {
      token,
      stype: '0201',
      sreporttype: '002',
      nlongitude: place.longitude,
      nlatitude: place.latitude,
      sroadcode: road.lineCode,
      smileageno: '1',
      smileageoffset: '050',
      imgurls: [{ url: 'http://b/app/a.png' }, { url: 'http://b/app/b.png' }],
      soundurl: 'http://b/app/c.aac',
      svalue1: '01;03',
    });
    const key = sent.content.keyno;
    // Looks the incident up in the paged list as the given user; the page size of 50 leaves room
    // for the sample incidents beside the new one.
    const find = async (as: string) =>
      (await post('jsonGetGlRoadProblem', { token: as, pagesize: 50 })).content.find(
        (each: { keyno: string }) => each.keyno === key,
      );

    const chief = service.state.county.staff.find((each) => each.account === road.townshipChiefAccount);
    // The kinds '01;03' in the report come back as two handlers in that order, the second being
    // the chief of this very road. The section key was not sent, so the service has to work it
    // out.
    expect(await find(token)).toMatchObject({
      commitimg: [{ url: 'http://b/app/a.png' }, { url: 'http://b/app/b.png' }],
      commitsound: 'http://b/app/c.aac',
      smasterkeyno: road.key,
      sstatus: '待解决',
      handleuserlist: [
        { stype: '01', account: expect.stringMatching(/^yhd/) },
        { stype: '03', account: chief?.account },
      ],
    });

    const handler = await signIn(chief?.account ?? '');
    await post('jsonFeedbackGlRoadProblem', {
      token: handler,
      keyno: key,
      sremark: '已处理',
      imgurl: 'http://b/d.png',
    });
    const leader = await signIn('zlz01');
    await post('jsonSuperviseProblem', { token: leader, keyno: key });

    const after = await find(token);
    expect(after.sstatus).toBe('已反馈');
    // Index 1 is the handler of kind 03, who gave the answer. The picture sent as imgurl comes
    // back as feedbackimg.
    expect(after.handleuserlist[1]).toMatchObject({ sremark: '已处理', feedbackimg: 'http://b/d.png' });
    expect(after.supervicelist).toEqual([expect.objectContaining({ soperateuserid: 'zlz01' })]);
  });
});
