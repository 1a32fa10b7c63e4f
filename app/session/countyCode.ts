import type { UserInfo } from './UserInfo';

// The county of the login: the first six digits of its area code.
export function countyCode(login: Pick<UserInfo, 'areaCode'>): string {
  return (login.areaCode ?? '').slice(0, 6);
}
