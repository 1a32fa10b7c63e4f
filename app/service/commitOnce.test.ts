/*
 * Presses the same record twice against a simulated service and checks that commitOnce neither
 * doubles nor loses it. The first press may leave an entry in the real store of unclear sends, and
 * the second press finds it there under the same key and asks the service before sending. The
 * outcome is read from the answer, the count of sends and the records held. The last group works
 * on that store directly, across accounts and passwords. Entries belong to the signed-in account,
 * so a login must be stored before any press.
 */
import { secureStore } from '#/platform/secureStore';
import { setStoredLogin } from '#/session/loginStore';
import type { UserInfo } from '#/session/UserInfo';
import { type Clock, carriesMedia, commitOnce, FOUND_SENT, LATE_LANDING_MS, madeAfter } from './commitOnce';
import { serviceNotices } from './notices';
import { RequestFailure, type RequestResult } from './request';
import { forgetUnclearCommits, getUnclear, markUnclear, resealUnclearCommits } from './unclearCommits';

/**
 * Accounts share the default password, so when zgy02 cannot read an entry of zgy01 below, a
 * differing password is not the reason.
 */
const signIn = (account: string, password = '123456') =>
  setStoredLogin({ account, password, token: `t-${account}` } as UserInfo);

// How a send is answered, and whether (and how late, in ms after it went out) the service stores it.
type Answer = 'ok' | 'http500' | 'refused' | 'cut' | 'lost' | 'unreached' | 'timeout';
/**
 * What the service keeps and what the phone hears are set apart on purpose of the cases:
 * "unreached" and "timeout" both read as pending to the caller, yet only "timeout" leaves a record
 * behind.
 */
const answers: Record<Answer, { stores: boolean; answer: RequestResult }> = {
  ok: { stores: true, answer: { success: 1 } },
  http500: { stores: false, answer: new RequestFailure('Request failed with status code 500') },
  refused: { stores: false, answer: new RequestFailure('服务处理失败!') },
  cut: { stores: true, answer: '{"success":1,"cont' },
  lost: { stores: true, answer: new RequestFailure('Network request failed', 'ended') },
  unreached: { stores: false, answer: new RequestFailure('Network request failed', 'pending') },
  timeout: { stores: true, answer: new RequestFailure('Network request timed out', 'pending') },
};

// A service on a clock of its own: a record carries its media and the time it was made; a late one is
// made when the clock passes its time.
function standIn(start = Date.UTC(2026, 5, 1, 0, 0, 0, 400)) {
  // The default start lies 400 ms into a second, and the tests move on by whole seconds, so the
  // rounding down in madeAfter takes part in each comparison.
  let now = start;
  const held: { at: number; media: string[] }[] = [];
  const late: { at: number; media: string[] }[] = [];
  // Emptying `late` with splice before the loop lets records that are not due yet be pushed back
  // into it without being visited again.
  const land = () => {
    for (const record of late.splice(0).sort((a, b) => a.at - b.at))
      (record.at <= now ? held : late).push(record);
  };
  const clock: Clock = {
    now: () => now,
    // Time jumps at once instead of passing, so a 90-second wait costs the test nothing. Landing
    // follows the jump, so a look-up right after the sleep sees what arrived during it.
    sleep: async (ms) => {
      now += ms;
      land();
    },
  };
  let sends = 0;
  const press = (answer: Answer, media = ['http://store/a.jpg'], landsAfter = 0) =>
    commitOnce(
      {
        key: 'snapshot:["路面破损",""]',
        media,
        send: async () => {
          // Counted inside send, so look-ups leave the number alone and it shows how often the
          // record really went out.
          sends += 1;
          const { stores, answer: given } = answers[answer];
          if (stores) (landsAfter ? late : held).push({ at: now + landsAfter, media });
          return given;
        },
        // Not finding the record is still a successful answer, with content false. That lets
        // commitOnce send again, while a failed look-up would stop it.
        find: async (earlier) => ({
          success: 1,
          content: held.some(
            (record) => carriesMedia(record.media, earlier) && madeAfter(new Date(record.at), earlier),
          ),
        }),
      },
      clock,
    );
  return { held, press, sends: () => sends, clock, pass: (ms: number) => clock.sleep(ms) };
}

beforeEach(async () => {
  forgetUnclearCommits();
  await secureStore.removeItem('unclearCommits/zgy01');
  await secureStore.removeItem('unclearCommits/zgy02');
  await signIn('zgy01');
});

describe('a commit sent again', () => {
  it.each<[string, Answer, number, number]>([
    ['an answered failure (HTTP 500) is a plain failure: sent again', 'http500', 2, 1],
    ['an answered failure (success 0) is a plain failure: sent again', 'refused', 2, 1],
    ['a cut answer is looked up: the record it made counts as sent', 'cut', 1, 1],
    ['a lost answer is looked up: the record it made counts as sent', 'lost', 1, 1],
    ['a send that never reached the service is sent again once it can land no more', 'unreached', 2, 1],
  ])('%s', async (_, first, sends, held) => {
    const service = standIn();
    expect(await service.press(first)).toBe(answers[first].answer);
    // Five seconds is well inside the landing limit, so the "unreached" case has to sleep the
    // remaining 85 seconds before it is sent again. The cut and lost cases find their record at
    // the first look-up.
    await service.pass(5_000);
    const again = await service.press('ok');
    // FOUND_SENT and a fresh answer are equal in content, so this holds for all five cases; the
    // number of sends below tells them apart.
    expect(again).toEqual({ success: 1 });
    expect(service.sends()).toBe(sends);
    expect(service.held).toHaveLength(held);
    expect(await getUnclear('snapshot:["路面破损",""]')).toBeUndefined();
  });

  it('never takes an older twin for it: the same fields, made before the send, or with other media', async () => {
    const service = standIn();
    // #1, sent and answered; #2, the same title with its own photo, whose answer was cut off.
    await service.press('ok', ['http://store/1.jpg']);
    await service.pass(60_000);
    await service.press('cut', ['http://store/2.jpg']);
    expect(service.held).toHaveLength(2);
    // Compared by identity, since an equal answer could also come from a third send. Only the
    // second record carries 2.jpg, so the first cannot be what was found.
    expect(await service.press('ok', ['http://store/2.jpg'])).toBe(FOUND_SENT);
    expect(service.sends()).toBe(2);

    // Without media only the time tells: a twin made a second before the send is not this one.
    const bare = standIn();
    // In seconds from the start of the minute, this twin is made at 0.4 and the next send leaves
    // at 1.4. The send's time is rounded down to 1.0, which is still later than 0.4, so the twin
    // does not count.
    await bare.press('ok', []);
    await bare.pass(1_000);
    await bare.press('unreached', []);
    // Moves exactly to the landing limit, where the send can land no more, so the next press asks
    // once and sends without waiting.
    await bare.pass(LATE_LANDING_MS);
    expect(await bare.press('ok', [])).toEqual({ success: 1 });
    expect(bare.held).toHaveLength(2);
  });

  it('waits, saying so, for a send that timed out while it can still land, then finds it', async () => {
    const wait = vi.spyOn(serviceNotices, 'wait');
    const hide = vi.spyOn(serviceNotices, 'hide');
    const service = standIn();
    // The record lands 80 seconds after the send. The second press comes at 25 seconds, finds
    // nothing, sleeps 65 seconds to reach 90, and finds it on the second look-up.
    await service.press('timeout', undefined, 80_000);
    await service.pass(25_000);
    expect(await service.press('ok')).toBe(FOUND_SENT);
    expect(service.sends()).toBe(1);
    expect(service.clock.now() - Date.UTC(2026, 5, 1, 0, 0, 0, 400)).toBe(LATE_LANDING_MS);
    expect(wait).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalled();
  });

  it('sends nothing for another account signed in while it waited', async () => {
    const service = standIn();
    await service.press('unreached');
    const sleep = service.clock.sleep;
    // Replacing the method works because commitOnce was handed this same clock object and reads
    // `sleep` from it only when it has to wait. The account changes before the sleep ends, so the
    // entry is gone when it is looked for again.
    service.clock.sleep = async (ms) => {
      forgetUnclearCommits();
      await signIn('zgy02');
      await sleep(ms);
    };
    expect(await service.press('ok')).toBeUndefined();
    expect(service.sends()).toBe(1);
  });

  it('sends nothing while the look-up fails, and gives its failure', async () => {
    const service = standIn();
    await service.press('lost');
    const failure = new RequestFailure('Network request failed', 'pending');
    // No clock is passed, so the system one applies, but it is never slept on: a failed look-up
    // returns before the wait. The key must match the one press uses, or the earlier send would
    // not be found.
    const answer = await commitOnce({
      key: 'snapshot:["路面破损",""]',
      send: async () => ({ success: 1 }),
      find: async () => failure,
    });
    expect(answer).toBe(failure);
    // The entry has to survive a failed look-up; without it the next press would send blindly and
    // could store the record twice.
    expect(await getUnclear('snapshot:["路面破损",""]')).toBeDefined();
  });
});

describe('what an account sent unclearly', () => {
  const send = { key: 'incident:["0101","X001"]', at: 1, media: ['http://store/p.jpg'], pending: false };

  it('is kept for it across a sign-out, sealed so no other account reads it', async () => {
    await markUnclear(send);
    forgetUnclearCommits();
    await signIn('zgy02');
    expect(await getUnclear(send.key)).toBeUndefined();
    const sealed = (await secureStore.getItem('unclearCommits/zgy01')) ?? '';
    expect(sealed).not.toContain('X001');
    expect(sealed).not.toContain('store/p.jpg');

    forgetUnclearCommits();
    await signIn('zgy01');
    expect(await getUnclear(send.key)).toEqual(send);
  });

  it('outlives a change of the password, and opens for nobody without it', async () => {
    await markUnclear(send);
    // The entry is sealed under the password, so it is resealed before the login with the new one
    // is stored. Afterwards the old password no longer opens it.
    await resealUnclearCommits('654321');
    forgetUnclearCommits();
    await signIn('zgy01', '654321');
    expect(await getUnclear(send.key)).toEqual(send);
    forgetUnclearCommits();
    await signIn('zgy01', '123456');
    expect(await getUnclear(send.key)).toBeUndefined();
  });
});
