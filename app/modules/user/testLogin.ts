// Test fixture: a real sign-in at the stand-in service, stored as the phone's login.

import { samplePassword } from '../../../devservice/county';
import type { startTestService } from '../../../devservice/testing';
import { setStoredLogin } from './loginStore';
import { UserInfo } from './UserInfo';

/**
 * Follows whatever startTestService resolves to, so it needs no upkeep of its own.
 */
export type TestService = Awaited<ReturnType<typeof startTestService>>;

export async function storeSampleLogin(
  service: TestService,
  account = 'zgy01',
  changes: Partial<UserInfo> = {},
): Promise<UserInfo> {
  const answer = await service.post('jsonlogin', { account, password: samplePassword, device: 'test-phone' });
  // The password is added to the converted answer. The changes come last, so a test can override
  // any field, the password included.
  const login = { ...UserInfo.serviceToObj(answer.content), password: samplePassword, ...changes };
  await setStoredLogin(login);
  return login;
}
