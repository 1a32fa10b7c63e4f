import { pageStorage } from '../shared/pageStorage';
import { idbKeyValueStore } from './idbKeyValue.web';
import type { KeyValuePort } from './types';
import { withSpare } from './withSpare.web';

// IndexedDB-backed store (localStorage caps out at 5 MB, too small for the answer cache), with
// localStorage as its spare while IndexedDB refuses writes.
const store = (name: string): KeyValuePort => withSpare(idbKeyValueStore(name), `${name}:`, pageStorage());

export const keyValueStore = store('ks-rural-roads') satisfies KeyValuePort;

// Unfinished work a signed-out user left behind, kept apart so clearing the store above spares it.
export const setAsideStore = store('ks-rural-roads-set-aside') satisfies KeyValuePort;
