import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { KeyValuePort } from './types';

// IndexedDB-backed store; the localStorage default caps out at 5 MB, too small for the answer cache.
export const keyValueStore = createAsyncStorage('ks-rural-roads') satisfies KeyValuePort;

// Unfinished work a signed-out user left behind, kept apart so clearing the store above spares it.
export const setAsideStore = createAsyncStorage('ks-rural-roads-set-aside') satisfies KeyValuePort;
