import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

// IndexedDB-backed store; the localStorage default caps out at 5 MB, too small for the answer cache.
export const keyValueStore = createAsyncStorage('ks-rural-roads') satisfies KeyValueStore;
