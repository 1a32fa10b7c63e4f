// Test fixture: the map model in a real runtime, signed in at the stand-in service.

import { appConfig } from '#/config/appConfig';
import { routerModel } from '#/navigation/routerModel';
import { type createRuntime, extendModel } from '#/runtime';
import { freshPhone } from '#/test/signedInPhone';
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
  const phone = await freshPhone(service, { account, models: [routerModel, extendModel(mapModel)] });
  const settled = () => phone.settled('map');
  return {
    service,
    store: phone.store,
    map: () => phone.store.getState().map,
    settled,
    run: (effect, payload) => phone.run(`map/${effect}`, payload),
    bodies: phone.received,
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
