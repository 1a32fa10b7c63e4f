/*
 * Drives the sign-in, renewal, password and table-change actions through a running test service,
 * sending the same action names and bodies a client would. One service is started before the tests
 * and shared by them, so sessions and changed passwords carry over from one test to the next. The
 * password change is therefore made on bxgs01, an account no other test here signs in with.
 */
import { sharedKey } from '../data/scramble';
import { startTestService } from '../testing';

/**
 * Assigned in beforeAll, so it is still undefined while the describe body is being collected; use
 * it only inside tests and hooks.
 */
let service: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

const post = (action: string, body: Record<string, unknown>) => service.post(action, body);

// The app's scrambling of a new password, for ASCII text.
const scramble = (text: string, key = sharedKey()) =>
  [...text]
    .map((char, i) =>
      ((char.charCodeAt(0) ^ key.charCodeAt(i % key.length)) & 0xff)
        .toString(16)
        .toUpperCase()
        .padStart(2, '0'),
    )
    .join('');

const signIn = (account: string, password: string, device = 'phone-1') =>
  post('jsonlogin', { account, password, device });

describe('sign-in stand-in', () => {
  it('signs a sample account in with its login record, never the password', async () => {
    const answer = await signIn('zgy01', '123456');
    expect(answer.success).toBe(1);
    expect(answer.content).toMatchObject({
      account: 'zgy01',
      role: '乡村道专管员',
      sadminarea: '43022501',
      device: 'phone-1',
    });
    expect(answer.content.tokendeadline).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(answer.content).not.toHaveProperty('password');
  });

  it('writes the token deadline on China’s clock, two hours ahead', async () => {
    const answer = await signIn('zgy01', '123456');
    // The deadline text carries no zone. Swapping the space for T and adding +08:00 makes
    // Date.parse read the same instant on a machine in any zone.
    const deadline = Date.parse(`${answer.content.tokendeadline.replace(' ', 'T')}+08:00`);
    const minutesAhead = (deadline - Date.now()) / 60_000;
    expect(minutesAhead).toBeGreaterThan(118);
    expect(minutesAhead).toBeLessThanOrEqual(120);
  });

  it.each([
    ['a wrong password', 'zgy01', 'nope'],
    ['an unknown account', 'nobody', '123456'],
  ])('refuses %s', async (_case, account, password) => {
    // toEqual compares the whole answer, so both cases must give the same message and neither may
    // say whether the account exists.
    expect(await signIn(account, password)).toEqual({ success: 0, error: '用户名或密码错误' });
  });

  it('renews with the refresh token, answering the new tokens only', async () => {
    const { content } = await signIn('yhd01', '123456');
    const renewed = await post('jsonRefreshLogin', {
      account: 'yhd01',
      token: content.token,
      refreshtoken: content.refreshtoken,
    });
    // The exact key list fails if the renewal also sends fields such as role or sadminarea.
    expect(Object.keys(renewed.content).sort()).toEqual([
      'account',
      'refreshtoken',
      'token',
      'tokendeadline',
    ]);
    expect(renewed.content.token).not.toBe(content.token);
    const wrong = await post('jsonRefreshLogin', {
      account: 'yhd01',
      token: content.token,
      refreshtoken: 'x',
    });
    expect(wrong.success).toBe(0);
  });

  it('ends the login on the first phone when the account signs in on another', async () => {
    const first = await signIn('lzzd01', '123456', 'phone-a');
    // Made only for its effect on the session of phone-a; its own answer is not needed.
    await signIn('lzzd01', '123456', 'phone-b');
    const answer = await post('jsonGetTableChange', { token: first.content.token, stablename: 'GL_ROAD' });
    expect(answer).toMatchObject({ success: 0, status: -3 });
  });

  it('changes the password from its scrambled form', async () => {
    const { content } = await signIn('bxgs01', '123456');
    const changed = await post('jsonModifyPassWord', {
      token: content.token,
      newpass: scramble('new-pass1'),
    });
    expect(changed.success).toBe(1);
    // Both sign-ins come after the change: the old password must fail and the new one, nine
    // characters against a minimum of six, must work.
    expect((await signIn('bxgs01', '123456')).success).toBe(0);
    expect((await signIn('bxgs01', 'new-pass1')).success).toBe(1);
  });

  it('answers table changes of the user area', async () => {
    const { content } = await signIn('zlz01', '123456');
    const answer = await post('jsonGetTableChange', {
      token: content.token,
      stablename: 'GL_ROAD',
      svalue1: '430225',
    });
    expect(answer.content).toEqual([
      { stablename: 'GL_ROAD', svalue1: '430225', dchangedate: expect.any(Number) },
    ]);
  });
});
