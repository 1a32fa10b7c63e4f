/*
 * Gathers the feature models into the list that the store registers and describes the state they
 * produce together. The list and the state type are written separately, so a model added to one
 * has to be added to the other under its own namespace.
 */
import { mapModel } from './modules/map/model';
import { msgModel } from './modules/msg/model';
import { patrolModel } from './modules/patrol/model';
import { questionModel } from './modules/question/model';
import { staffModel } from './modules/staff/model';
import { taskModel } from './modules/task/model';
import { userModel } from './modules/user/model';
import { type RouterState, routerModel } from './navigation/routerModel';
import { extendModel } from './runtime/baseModel';
import type { AnyModel, LoadingState } from './runtime/types';

// The eight models in registration order; all but the router are built on the base model.
export const models: AnyModel[] = [
  extendModel(userModel),
  routerModel,
  extendModel(patrolModel),
  extendModel(questionModel),
  extendModel(mapModel),
  extendModel(taskModel),
  extendModel(staffModel),
  extendModel(msgModel),
];

/**
 * Each model's key here has to equal its namespace; loading is the one slice without a model in
 * the list above.
 */
export interface RootState {
  loading: LoadingState;
  router: RouterState;
  user: typeof userModel.state;
  patrol: typeof patrolModel.state;
  question: typeof questionModel.state;
  map: typeof mapModel.state;
  task: typeof taskModel.state;
  staff: typeof staffModel.state;
  msg: typeof msgModel.state;
}
