// The map model's road download against the stand-in on loopback: a full first refresh of a county of
// 5,000 road sections with 500 points each, then a refresh after changes in two areas. Each is split
// into network (requests until the answer's bytes are in), store (record-store writes, saving included)
// and conversion (the rest: parsing answers, turning them into records, the model's own work).
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { markTableChange } from '../devservice/data/tableChanges';
import { startService } from '../devservice/main';
import { bigCountyService } from './support/bigCounty';
import { countyAreaCodes } from './support/countyAreas';
import { loadApp } from './support/loadApp';

const ROADS = Number(process.env.BENCH_ROADS ?? 5000);
const POINTS = Number(process.env.BENCH_POINTS ?? 500);
const COUNTY = '430225';
const areaCodes = countyAreaCodes(COUNTY);

const timing = { network: 0, store: 0 };

// Time from each request until its answer's bytes have arrived.
const realFetch = globalThis.fetch;
globalThis.fetch = async (input, init) => {
  const started = performance.now();
  const response = await realFetch(input, init);
  const readBytes = response.arrayBuffer.bind(response);
  response.arrayBuffer = async () => {
    const bytes = await readBytes();
    timing.network += performance.now() - started;
    return bytes;
  };
  return response;
};

const { state, actions } = bigCountyService(areaCodes, ROADS, POINTS);
const server = await startService('provincial', 0, { state, actions });
const serviceUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/KTVM/`;

const app = await loadApp();
const { appConfig } = await app.load('/app/config/appConfig.ts');
const { localDb } = await app.load('/app/records/localDb.ts');
const { createRuntime, extendModel } = await app.load('/app/runtime/index.ts');
const { mapModel } = await app.load('/app/modules/map/model/index.ts');
const { setStoredLogin } = await app.load('/app/session/loginStore.ts');
const { UserInfo } = await app.load('/app/session/UserInfo.ts');
appConfig.serviceUrl = serviceUrl;

// Time inside the record store's writes.
for (const name of ['write', 'writeEach'] as const) {
  const write = localDb[name].bind(localDb);
  localDb[name] = async (...args: unknown[]) => {
    const started = performance.now();
    try {
      return await write(...args);
    } finally {
      timing.store += performance.now() - started;
    }
  };
}

// The general road chief: his refresh downloads the county and nothing of his own besides.
const login = await (
  await realFetch(`${serviceUrl}jsonlogin.action`, {
    method: 'POST',
    body: JSON.stringify({ account: 'zlz01', password: '123456', device: 'bench' }),
  })
).json();
await setStoredLogin({ ...UserInfo.serviceToObj(login.content), password: '123456' });

const store = createRuntime({ models: [extendModel(mapModel)] });
const settled = () =>
  new Promise<void>((resolve) => {
    const check = () => (store.getState().loading.models.map ? setTimeout(check, 5) : resolve());
    check();
  });

async function measure(name: string) {
  timing.network = 0;
  timing.store = 0;
  const started = performance.now();
  store.dispatch({ type: 'map/refresh' });
  await settled();
  const total = performance.now() - started;
  const conversion = total - timing.network - timing.store;
  const ms = (value: number) => `${Math.round(value)} ms`;
  console.log(
    `${name}: ${ms(total)} (network ${ms(timing.network)}, conversion ${ms(conversion)}, store ${ms(timing.store)})`,
  );
}

console.log(`${ROADS} road sections of ${POINTS} points in ${areaCodes.length} areas`);
await measure('first refresh, whole county');
console.log(`stored roads: ${await localDb.objects('Road').count()}`);
const changed = areaCodes.filter((code) => code.length === 10).slice(0, 2);
for (const code of changed) markTableChange('GL_ROAD', code, Date.now() + 1000);
await measure(`refresh after changes in ${changed.length} villages`);

await app.close();
server.closeAllConnections();
server.close();
