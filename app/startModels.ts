import { mapModel } from './modules/map/model';
import { initialMsgState } from './modules/msg/initialState';
import { initialPatrolState } from './modules/patrol/initialState';
import { initialQuestionState } from './modules/question/initialState';
import { initialStaffState } from './modules/staff/initialState';
import { initialTaskState } from './modules/task/initialState';
import { userModel } from './modules/user/model';
import { routerModel } from './navigation/routerModel';
import { extendModel } from './runtime/baseModel';
import type { DeferredModel } from './runtime/deferredModels';
import type { AnyModel } from './runtime/types';
import { freshImport } from './utils/freshImport';
import { SIGN_OUT } from './utils/signOut';

// The models of app/models.ts as start-up registers them. The sign-in, the router and the map (whose
// home data the first screen shows) are there at once; the others come in their own chunks, fetched
// once the launch is over or at the first action addressed to them, and until then their slices stand
// at their first state.
export const startModels: AnyModel[] = [extendModel(userModel), routerModel, extendModel(mapModel)];

function later<S>(namespace: string, state: S, load: () => Promise<AnyModel>): DeferredModel<S> {
  return { namespace, state, resetOn: SIGN_OUT, load: () => freshImport(load).then(extendModel) };
}

export const laterModels: DeferredModel[] = [
  later('patrol', initialPatrolState, () => import('./modules/patrol/model').then((m) => m.patrolModel)),
  later('question', initialQuestionState, () =>
    import('./modules/question/model').then((m) => m.questionModel),
  ),
  later('task', initialTaskState, () => import('./modules/task/model').then((m) => m.taskModel)),
  later('staff', initialStaffState, () => import('./modules/staff/model').then((m) => m.staffModel)),
  later('msg', initialMsgState, () => import('./modules/msg/model').then((m) => m.msgModel)),
];
