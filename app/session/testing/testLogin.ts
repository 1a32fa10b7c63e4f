// Test fixtures: the stand-in service as the current server, and real sign-ins stored as the phone's login.

import { Storage } from '#/platform/kv/storage';
import { samplePassword } from '../../../devservice/county';
import { startTestService, type TestServiceOptions } from '../../../devservice/testing';
import { appConfig } from '../../config/appConfig';
import { setStoredLogin } from '../loginStore';
import { UserInfo } from '../UserInfo';

export type TestService = Awaited<ReturnType<typeof startTestService>>;

// Starts the stand-in for the file and makes it the current server; each test starts from a fresh
// county and an empty key-value store. Read `.service` inside tests and hooks.
export function standInForFile(
  server: 'provincial' | 'general' = 'provincial',
  options: TestServiceOptions = {},
) {
  const handle = {} as { service: TestService; calls(action: string): Record<string, unknown>[] };
  handle.calls = (action) => handle.service.state.bodiesOf(action);
  beforeAll(async () => {
    handle.service = await startTestService(options);
    appConfig.serviceUrl = handle.service.urls[server];
  });
  afterAll(() => handle.service.close());
  beforeEach(async () => {
    handle.service.state.reset();
    await Storage.clear();
  });
  return handle;
}

export async function storeSampleLogin(
  service: TestService,
  account = 'zgy01',
  changes: Partial<UserInfo> = {},
): Promise<UserInfo> {
  const answer = await service.post('jsonlogin', { account, password: samplePassword, device: 'test-phone' });
  const login = { ...UserInfo.serviceToObj(answer.content), password: samplePassword, ...changes };
  await setStoredLogin(login);
  return login;
}
