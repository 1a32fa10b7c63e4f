import { isSuccess, type RequestResult } from './request';

// A successful answer with its content converted (empty content stays as it came); anything else is
// handed back unchanged for the caller to test.
export function convertAnswer<W, A>(result: RequestResult<W>, convert: (content: W) => A): RequestResult<A> {
  if (!isSuccess(result)) return result as RequestResult<A>;
  const { content } = result;
  return { ...result, content: content ? convert(content) : (content as A | undefined) };
}
