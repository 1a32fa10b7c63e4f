// Test fixture: the map model in a real runtime, signed in at the stand-in service.

import { appConfig } from '#/config/appConfig';
import { setGlobalDispatch } from '#/navigation/globalDispatch';
import { routerModel } from '#/navigation/routerModel';
import { Storage } from '#/platform/kv/storage';
import { clearLocalRecords } from '#/records/recordStore';
import { createRuntime, extendModel } from '#/runtime';
import { storeSampleLogin } from '#/session/testing/testLogin';
import { startTestService as startService, type startTestService } from '../../../../devservice/testing';
import type { ActionTable } from '../../../../devservice/types';
import { mapModel } from '../model';
import type { MapState } from '../types';

type Service = Awaited<ReturnType<typeof startTestService>>;

export interface MapFixture {
  service: Service;
  store: ReturnType<typeof createRuntime>;
  map(): MapState;
  // Dispatches `map/<effect>` and waits until no effect of the model runs any more.
  run(effect: string, payload?: unknown): Promise<void>;
  settled(): Promise<void>;
  // Bodies the stand-in took for one action since the last `forget`.
  bodies(action: string): Record<string, unknown>[];
  forget(): void;
}

export async function startMapService(actions?: ActionTable): Promise<Service> {
  const service = await startService({ actions });
  appConfig.serviceUrl = service.urls.provincial;
  return service;
}

// A fresh phone signed in as `account`, with a store of its own.
export async function signedInMap(service: Service, account = 'zgy01'): Promise<MapFixture> {
  service.state.reset();
  await Storage.clear();
  await clearLocalRecords();
  await storeSampleLogin(service, account);
  const store = createRuntime({ models: [routerModel, extendModel(mapModel)] });
  setGlobalDispatch(store.dispatch);
  const settled = () =>
    vi.waitFor(() => expect(store.getState().loading.models.map).toBe(false), { timeout: 20000 });
  return {
    service,
    store,
    map: () => store.getState().map,
    settled,
    async run(effect, payload) {
      store.dispatch({ type: `map/${effect}`, payload });
      await settled();
    },
    bodies: (action) => service.state.bodiesOf(action),
    forget: () => {
      service.state.received = [];
    },
  };
}

export interface MapSuite {
  service: Service;
  phone: MapFixture;
}

// Registers the hooks of a suite: one stand-in for the file, a fresh signed-in phone for every test.
export function signedInMapSuite(actions?: ActionTable): MapSuite {
  const suite = {} as MapSuite;
  beforeAll(async () => {
    suite.service = await startMapService(actions);
  });
  afterAll(() => suite.service.close());
  beforeEach(async () => {
    suite.phone = await signedInMap(suite.service);
    suite.phone.forget();
  });
  return suite;
}
