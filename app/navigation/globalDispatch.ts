import type { Dispatch } from 'redux';

// The store's dispatch for code outside screens; null until the Router has drawn once.
export let globalDispatch: Dispatch | null = null;

export function setGlobalDispatch(dispatch: Dispatch | null): void {
  globalDispatch = dispatch;
}
