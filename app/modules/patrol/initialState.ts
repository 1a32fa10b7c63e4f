import type { AreaConfig } from '../../records/AreaConfig';
import type { Patrol } from '../../records/Patrol';
import type { RequestResult } from '../../service/request';

export interface PatrolState {
  list: Patrol[] | null;
  over: boolean;
  current: Patrol | null;
  areaConf: AreaConfig | null;
  queryLoading?: boolean;
  loadMoreLoading?: boolean;
  submitLoading?: boolean;
  submitResult?: RequestResult<unknown> | null;
  mapBeginTime?: Date | string;
}

// The patrol slice before anything is loaded; the store holds it from start-up, before the model's code.
export const initialPatrolState: PatrolState = { list: null, over: false, current: null, areaConf: null };
