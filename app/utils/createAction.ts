import type { PayloadAction } from '../runtime/types';

// Every dispatch is built this way: `createAction('user/login')({ account, password })`.
export function createAction<P = unknown>(type: string): (payload?: P) => PayloadAction<P> {
  return (payload?: P) => ({ type, payload });
}
