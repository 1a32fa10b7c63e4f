import { checkUser } from './checkUser';
import type { UserInfo } from './UserInfo';

// Runs `call` with the current login; nothing is sent and nothing comes back without one.
export async function signedIn<R>(call: (login: UserInfo) => Promise<R>): Promise<R | undefined> {
  const login = await checkUser();
  return login ? call(login) : undefined;
}
