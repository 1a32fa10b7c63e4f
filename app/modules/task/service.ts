// The inspection task actions of the road service.
import { PageQuery } from '../../records/PageQuery';
import { Task } from '../../records/Task';
import { TaskItem } from '../../records/TaskItem';
import type { WireObject } from '../../records/types';
import { convertAnswer, convertList } from '../../service/convertAnswer';
import { postAction } from '../../service/postAction';
import { signedIn } from '../../session/signedIn';
import type { TaskRecord } from './types';

/**
 * Paging and task fields share one flat object, which `query` separates again; leaving everything
 * out is allowed.
 */
export type TaskFilter = Partial<Pick<PageQuery, 'pageSize' | 'pageIndex'>> & Partial<TaskRecord>;

/**
 * Paging and task fields have separate converters, so they are split before the body is built.
 */
export function query(filter: TaskFilter = {}) {
  const { pageSize, pageIndex, ...fields } = filter;
  return signedIn(async (login) => {
    const body = {
      token: login.token,
      ...PageQuery.objToService({ pageSize, pageIndex }),
      ...Task.objToService(fields as Partial<Task>),
    };
    // Each entry of the answer is converted with `Task`, so callers don't handle the service's own
    // format.
    return convertList(await postAction('jsonGetSafeTask', body), Task);
  });
}

/**
 * Converts a single content object where `query` converts a list, and sends the id as `keyno`.
 */
export function queryById(task: { id: string }) {
  return signedIn(async (login) => {
    const result = await postAction('jsonGetSafeTaskByKeyno', { token: login.token, keyno: task.id });
    return convertAnswer(result, (content) => Task.serviceToObj(content as WireObject) as TaskRecord);
  });
}

/**
 * The task's id goes out as `smasterkeyno` here, since the request is for the items belonging to
 * it.
 */
export function queryDetail(task: { id: string }) {
  return signedIn(async (login) =>
    convertList(
      await postAction('jsonGetSafeTaskItem', { token: login.token, smasterkeyno: task.id }),
      TaskItem,
    ),
  );
}

/**
 * Sends the record as it stands and uploads no photo itself; the answer is returned unconverted.
 */
export function submit(task: TaskRecord) {
  return signedIn(async (login) =>
    postAction('jsonUpdateTask', { token: login.token, ...Task.objToService(task as Partial<Task>) }),
  );
}
