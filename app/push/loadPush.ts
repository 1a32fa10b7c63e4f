import { freshImport } from '../utils/freshImport';

// The push registration comes in a chunk of its own: only a signed-in account needs it.
export const loadPush = () => freshImport(() => import('./index')).then((m) => m.push);
