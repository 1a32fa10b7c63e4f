// A devservice on free ports with a signed-in sample account, and a fresh store of the app's models
// talking to it. For model tests that run against the real service.
import dayjs from 'dayjs';
import { samplePassword } from '../../devservice/county';
import { signIn } from '../../devservice/data/user';
import { startTestService, type TestServiceOptions } from '../../devservice/testing';
import { appConfig } from '../config/appConfig';
import { models } from '../models';
import { routerMiddleware } from '../navigation/routerMiddleware';
import { createRuntime } from '../runtime/createRuntime';
import { Storage } from '../utils/storage';

// Sample accounts are the county's staff: "zgy01" a road manager, "xlz01" a township road chief,
// "zlz01" the county's general road chief.
export async function startSignedInService(account = 'zgy01', options: TestServiceOptions = {}) {
  const service = await startTestService(options);
  appConfig.serviceUrl = service.urls.provincial;
  const session = signIn(service.state.county, account, samplePassword, 'test-device');
  if (typeof session === 'string') throw new Error(session);
  const { member } = session;
  const login = {
    account: member.account,
    name: member.name,
    role: member.role,
    areaCode: member.areaCode,
    token: session.token,
    refreshToken: session.refreshToken,
    timeout: dayjs().add(1, 'day').format('YYYY-MM-DD HH:mm:ss'),
    device: 'test-device',
  };
  await Storage.set('user_info', login);
  const store = createRuntime({ models, middlewares: [routerMiddleware] });
  // The bodies the service took for one action, in order.
  const received = (action: string) =>
    service.state.received.filter((call) => call.action === action).map((call) => call.body);
  return { ...service, login, store, received };
}

export type SignedInService = Awaited<ReturnType<typeof startSignedInService>>;

// Waits until `condition` holds, looking again every few milliseconds.
export async function until(condition: () => boolean, what = 'condition'): Promise<void> {
  for (let turn = 0; turn < 1000; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (condition()) return;
  }
  throw new Error(`${what} never came true`);
}

// Waits until the store's effects of a namespace have all ended.
export function settled(store: SignedInService['store'], namespace: string): Promise<void> {
  return until(() => !store.getState().loading.models[namespace], `${namespace} settled`);
}
