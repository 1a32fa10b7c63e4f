import { afterEach, describe, expect, it } from 'vitest';
import { trackModule } from './index.web';
import { routeSource } from './sources';
import { HISTORY_TRACK_EVENT, type TrackAnswer } from './types';

const route = [0, 1, 2, 3].map((n) => ({ latitude: 27.8 + n * 0.001, longitude: 113.1 }));

function nextAnswer(): Promise<TrackAnswer> {
  return new Promise((resolve) => {
    const remove = trackModule.addListener(HISTORY_TRACK_EVENT, (answer) => {
      remove();
      resolve(answer);
    });
  });
}

async function ask(beginMs: number, endMs: number) {
  const answer = nextAnswer();
  trackModule.getTraces(beginMs, endMs);
  return answer;
}

// Records the whole route for an account, one fix every few milliseconds.
async function record(account: string) {
  trackModule.init(account);
  trackModule.useSource(routeSource(route, 5));
  const begin = Date.now();
  trackModule.startTrace();
  await new Promise((resolve) => setTimeout(resolve, 60));
  trackModule.stopTrace();
  return { begin, end: Date.now() };
}

afterEach(() => {
  trackModule.stop();
  trackModule.useSource(null);
});

describe('the browser track module', () => {
  it('answers the gathered points of a range with their length, after the call returned', async () => {
    const { begin, end } = await record('wang');
    let answered = false;
    const answer = nextAnswer().then((value) => {
      answered = true;
      return value;
    });
    trackModule.getTraces(begin, end);
    expect(answered).toBe(false);
    const { status, points, distance, total } = await answer;
    expect(status).toBe('0');
    expect(JSON.parse(points)).toEqual(route);
    expect(total).toBe(4);
    expect(distance).toBeGreaterThan(330);
    expect(distance).toBeLessThan(340);
  });

  it('keeps each account apart and answers old ranges after a restart', async () => {
    const first = await record('li');
    trackModule.stop();
    trackModule.init('zhao');
    expect(JSON.parse((await ask(first.begin, first.end)).points)).toEqual([]);
    trackModule.stop();
    trackModule.init('li');
    expect(JSON.parse((await ask(first.begin, first.end)).points)).toEqual(route);
  });

  it('refuses a range at once while no account is bound', () => {
    expect(() => trackModule.getTraces(0, Date.now())).toThrow();
  });

  it('gathers nothing before it is started', async () => {
    trackModule.init('sun');
    trackModule.useSource(routeSource(route, 5));
    const begin = Date.now();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(JSON.parse((await ask(begin, Date.now())).points)).toEqual([]);
  });
});
