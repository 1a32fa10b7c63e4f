// For tests that upload photos or look up addresses: the object store and the map vendor are read
// from settings when their modules load, so the app's modules are loaded afresh after pointing both at
// the stand-in. Everything such a test touches must come from the module graph loaded here.
import { startTestService } from '../../../../devservice/testing';
import type { ActionTable } from '../../../../devservice/types';
import type { MapFixture } from './mapStore';

export async function loadMapFixture(actions?: ActionTable) {
  const service = await startTestService({ actions });
  const general = `127.0.0.1:${service.ports.general}`;
  vi.stubEnv('KS_MAP_VENDOR_URL', `http://${general}`);
  vi.stubEnv('KS_OSS_ENDPOINT', general);
  vi.resetModules();
  const fixture = await import('./mapStore');
  const { appConfig } = await import('#/config/appConfig');
  const { Toast } = await import('#/components/Toast');
  // As at start-up, the service client's notices show as the kit's toasts.
  const { setServiceNotices } = await import('#/service/notices');
  setServiceNotices((await import('#/serviceNotices')).toastNotices);
  const { localFiles } = await import('#/platform/localFiles');
  appConfig.serviceUrl = service.urls.provincial;
  return {
    service,
    signedInMap: (account?: string) => fixture.signedInMap(service, account),
    Toast,
    // A photo taken on the phone: a local file reference.
    photo: () => localFiles.save(new Blob(['photo'], { type: 'image/png' }), 'png'),
    close: async () => {
      vi.unstubAllEnvs();
      await service.close();
    },
  };
}

export interface LoadedMapSuite {
  app: Awaited<ReturnType<typeof loadMapFixture>>;
  phone: MapFixture;
}

// The hooks of a suite over the freshly loaded app: a fresh signed-in phone for every test.
export function loadedMapSuite(): LoadedMapSuite {
  const suite = {} as LoadedMapSuite;
  beforeAll(async () => {
    suite.app = await loadMapFixture();
  }, 60_000);
  afterAll(() => suite.app.close());
  beforeEach(async () => {
    suite.phone = await suite.app.signedInMap();
    suite.phone.forget();
  });
  return suite;
}
