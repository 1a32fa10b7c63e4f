import type { UserInfo } from '../modules/user/UserInfo';

// Registers the signed-in account for push messages. The browser has no push service; a host with
// one binds the account's registration here.
export async function mount(_user: UserInfo): Promise<void> {}
