import type { PushPort } from './types';

// The browser has no push service: there is nothing to register or end. A host with one binds the
// account's registration here.
export const push = {
  async mount(_account) {},
  async unMount(_account) {},
} satisfies PushPort;
