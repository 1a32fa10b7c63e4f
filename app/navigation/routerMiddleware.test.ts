/*
 * Runs the real models with the middleware in place and records what a root listener is told,
 * before and after it stops listening. Fake timers carry each navigation past the router's 500 ms
 * pause.
 */
import { models } from '../models';
import { createRuntime } from '../runtime/createRuntime';
import { createAction } from '../utils/createAction';
import { addNavigationListener, type NavigationChange, routerMiddleware } from './routerMiddleware';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('tells the listeners of each change of the stack, and no more once they stop listening', async () => {
  const store = createRuntime({ models, middlewares: [routerMiddleware] });
  const changes: NavigationChange[] = [];
  const stop = addNavigationListener('root', (change) => changes.push(change));
  store.dispatch(createAction('user/navigation')({ routeName: 'RoadList' }));
  await vi.advanceTimersByTimeAsync(600);
  // Searched by stack length rather than position, because switching the pause flag also replaces
  // the router state and is told as a change.
  const opened = changes.find((change) => change.current.routes.length === 2);
  expect(opened?.previous.routes.map((route) => route.routeName)).toEqual(['Main']);
  expect(opened?.current.routes.map((route) => route.routeName)).toEqual(['Main', 'RoadList']);
  stop();
  const told = changes.length;
  store.dispatch(createAction('user/navigation')({ routeName: 'PatrolList' }));
  await vi.advanceTimersByTimeAsync(600);
  // The third route proves the stack did change, so the unchanged count below comes from stopping
  // and not from a dropped navigation.
  expect(store.getState().router.routes).toHaveLength(3);
  expect(changes).toHaveLength(told);
});
