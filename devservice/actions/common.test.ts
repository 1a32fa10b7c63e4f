/*
 * Checks the dictionary and area-configuration actions by posting to a running test service. The
 * service is started once and one login supplies the token the tests share, so beforeAll has to
 * finish before a test posts. The tests only read, so they need no reset between them.
 */
import { startTestService } from '../testing';

let service: Awaited<ReturnType<typeof startTestService>>;
let token: string;

const post = (action: string, body: Record<string, unknown>) => service.post(action, body, 'general');

beforeAll(async () => {
  service = await startTestService();
  token = (await post('jsonlogin', { account: 'zgy01', password: '123456', device: 'd' })).content.token;
});
afterAll(() => service.close());

describe('dictionary stand-in', () => {
  it.each([
    ['jsonGetTreeCode', 'GG002', '指示标志'],
    ['jsonGetTreeCode', 'GG003', '事件类型'],
    ['jsonGetStComcode', 'GL003', '养护处理'],
    ['jsonGetStComcode', 'GG005', '法律'],
  ])('%s answers %s', async (action, stype, firstName) => {
    const answer = await post(action, { token, stype });
    expect(answer.success).toBe(1);
    expect(answer.content[0]).toMatchObject({ scodename: firstName });
  });

  it('gives incident types their handling kinds', async () => {
    const { content } = await post('jsonGetTreeCode', { token, stype: 'GG003' });
    // The two values are parallel lists split by semicolons: 01 goes with 养护处理 and 03 with 乡镇处理.
    expect(content.find((entry: { scodename: string }) => entry.scodename === '塌方')).toMatchObject({
      keyno: 'GG003-0201',
      scodeno: '0201',
      sparentkeyno: 'GG003-02',
      svalue1: '01;03',
      svalue2: '养护处理;乡镇处理',
    });
  });

  it('answers one area configuration item of the user area', async () => {
    const answer = await post('jsonGetAreaConfig', { token, sitemname: '非列养路段不需要巡查' });
    expect(answer.content).toMatchObject({
      sadminarea: '43022501',
      sitemname: '非列养路段不需要巡查',
      sitemvalue: '1',
    });
  });

  it('wants a login', async () => {
    // The token is left out of the body; the refusal arrives as an ordinary answer with success 0,
    // not as a rejected promise.
    expect(await post('jsonGetTreeCode', { stype: 'GG002' })).toMatchObject({ success: 0 });
  });
});
