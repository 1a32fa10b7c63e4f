import type { UserInfo } from '#/session/UserInfo';
import { pushModule } from '../platform/push';
import type { PushNotice } from '../platform/push/types';
import { onPushClick, onPushNotification } from './handlers';
import { pushMessageOf } from './pushMessage';

// One set of handlers for the life of the process, however often the frame mounts.
let subscribed = false;
let waiting: ((answer: unknown) => void)[] = [];

function settle(answer: unknown): void {
  const settled = waiting;
  waiting = [];
  for (const resolve of settled) resolve(answer);
}

function handle(
  notice: PushNotice,
  handler: (message: NonNullable<ReturnType<typeof pushMessageOf>>) => unknown,
) {
  const message = pushMessageOf(notice);
  if (message) Promise.resolve(handler(message)).catch(() => undefined);
}

function subscribe(): void {
  if (subscribed) return;
  subscribed = true;
  pushModule.addListener('register', (answer) => settle(answer));
  pushModule.addListener('error', () => {
    pushModule.unregisterPush();
    settle(false);
  });
  pushModule.addListener('notification', (notice) => handle(notice, onPushNotification));
  pushModule.addListener('click', (notice) => handle(notice, onPushClick));
}

// Registers the device for the user's account; gives the registration's answer, or false when it failed.
export function mount(user: UserInfo): Promise<unknown> {
  pushModule.enableDebug(true);
  subscribe();
  if (!user.account) return Promise.resolve(false);
  const answer = new Promise<unknown>((resolve) => waiting.push(resolve));
  pushModule.registerPushAndBindAccount(user.account, user.token);
  return answer;
}
