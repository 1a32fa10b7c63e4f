export { indexedDbFile as dbFileStore } from './indexedDbFile';
export type { DbFileStore, TabLock } from './types';
export { webLock as tabLock } from './webLock';
