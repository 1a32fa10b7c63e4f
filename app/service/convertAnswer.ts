import type { RecordClass } from '../records/BaseRecord';
import type { WireObject } from '../records/types';
import { mapInSlices } from '../utils/timeSlice';
import { yieldToMain } from '../utils/yieldToMain';
import { isSuccess, type RequestResult } from './request';

// A successful answer with its content converted (empty content stays as it came); anything else is
// handed back unchanged for the caller to test.
export function convertAnswer<W, A>(result: RequestResult<W>, convert: (content: W) => A): RequestResult<A> {
  if (!isSuccess(result)) return result as RequestResult<A>;
  const { content } = result;
  return { ...result, content: content ? convert(content) : (content as A | undefined) };
}

// A successful list answer with every entry converted by the record class; content that is no list
// reads as no entries. Anything else is handed back unchanged.
export function convertList<C extends RecordClass>(
  result: RequestResult,
  record: C,
): RequestResult<InstanceType<C>[]> {
  if (!isSuccess(result)) return result as RequestResult<InstanceType<C>[]>;
  const list: WireObject[] = Array.isArray(result.content) ? result.content : [];
  return { ...result, content: (record.serviceToObjMulti(list) ?? []) as InstanceType<C>[] };
}

// As convertList, for long lists: the entries are converted in slices, the page going on in between, and
// first of all after the task that parsed the answer.
export async function convertListInSlices<C extends RecordClass>(
  result: RequestResult,
  record: C,
): Promise<RequestResult<InstanceType<C>[]>> {
  if (!isSuccess(result)) return result as RequestResult<InstanceType<C>[]>;
  const list: WireObject[] = Array.isArray(result.content) ? result.content : [];
  await yieldToMain();
  const content = await mapInSlices(list, (wire) => record.serviceToObj(wire) as InstanceType<C>);
  return { ...result, content };
}
