/*
 * Checks what sign-out does to loaded data, running the app's store against the development
 * service. One test fills models and compares them with their initial state after logout; the
 * other holds two answers back until logout is over and checks that they leave nothing behind in
 * the store or the local records.
 */
import { actions as mapActions } from '../devservice/actions/map';
import { actions as patrolActions } from '../devservice/actions/patrol';
import type { ActionHandler, ActionTable } from '../devservice/types';
import { models } from './models';
import { localDb } from './records/localDb';
import { gate, type SignedInService, startSignedInService, until } from './test/signedInPhone';

let service: SignedInService;
// The optional call covers a test that failed before its service was started.
afterEach(() => service?.stop());

// The models that hold what a user loaded; the user and router models keep their own sign-out rules.
const userData = models.filter((model) => !['user', 'router'].includes(model.namespace));
/**
 * The cast only satisfies the type checker; the lookup uses whichever namespace is passed.
 */
const stateOf = (namespace: string) => service.store.getState()[namespace as 'map'];

describe('sign-out', () => {
  it('puts every model holding a user’s data back where it started', async () => {
    service = await startSignedInService('zgy01');
    await service.run('map/queryLine', { resetCache: true });
    await service.run('patrol/query', { resetCache: true });
    // Without loaded roads the comparison after logout would prove nothing.
    expect(stateOf('map').lineList?.length).toBeGreaterThan(0);
    await service.run('user/logout');
    // Pairing the namespace with the state makes a failure name the model that kept data.
    for (const model of userData)
      expect([model.namespace, stateOf(model.namespace)]).toEqual([model.namespace, model.state]);
  });

  it('drops the road and patrol answers that come back after it', async () => {
    const held = gate();
    const asked = new Set<string>();
    const holding =
      (table: ActionTable, name: string): ActionHandler =>
      async (context) => {
        // Recorded before the wait, so the test can tell that a request is in flight while its
        // answer is still held.
        asked.add(name);
        await held.opened;
        return table[name](context);
      };
    service = await startSignedInService('zgy01', {
      actions: {
        jsonGetRoadCodeAndShortnameAndLine: holding(mapActions, 'jsonGetRoadCodeAndShortnameAndLine'),
        jsonGetGlPatrol1: holding(patrolActions, 'jsonGetGlPatrol1'),
      },
    });
    // Dispatched without awaiting, because neither query can finish until the gate opens after
    // logout.
    service.store.dispatch({ type: 'map/queryLine', payload: { resetCache: true } });
    service.store.dispatch({ type: 'patrol/query', payload: { resetCache: true } });
    // Logout must come after both requests have reached the service, or there would be no late
    // answers to drop.
    await until(() => asked.size === 2);
    await service.run('user/logout');
    held.open();
    // Both models must finish handling the released answers first; checking sooner could pass
    // merely because nothing had arrived yet.
    await service.settled('map');
    await service.settled('patrol');
    expect(stateOf('map').lineList).toBeNull();
    expect(stateOf('patrol').list).toBeNull();
    // The late patrol answer must not reach the local table either, where it would outlast the
    // store's reset.
    expect(await localDb.objects('Patrol').count()).toBe(0);
  });
});
