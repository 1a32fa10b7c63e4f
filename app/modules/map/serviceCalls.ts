// The plumbing the map and road service shares: posting an action, converting list answers, the login.
import type { RecordClass, WireObject } from '../../records';
import { isSuccess, type RequestResult } from '../../service/request';
import type { UserInfo } from '../../session/UserInfo';
import { listOf } from '../../utils/listOf';

export type Payload = Record<string, unknown>;

export { type PostOptions, postAction as post } from '../../service/postAction';

// A successful answer with its content converted by the record class; other results as they came.
export function converted<C extends RecordClass>(
  result: RequestResult,
  record: C,
): RequestResult<InstanceType<C>[]> {
  if (!isSuccess(result)) return result as RequestResult<InstanceType<C>[]>;
  const content = listOf<WireObject>(result.content);
  return { ...result, content: record.serviceToObjMulti(content) ?? [] };
}

export { signedIn } from '../../session/signedIn';

// The county of the login: the first six digits of its area code.
export function countyCode(login: UserInfo): string {
  return (login.areaCode ?? '').slice(0, 6);
}
