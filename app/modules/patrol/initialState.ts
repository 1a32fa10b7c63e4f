import type { PatrolState } from './types';

// The patrol slice before anything is loaded; the store holds it from start-up, before the model's code.
export const initialPatrolState: PatrolState = { list: null, over: false, current: null, areaConf: null };
