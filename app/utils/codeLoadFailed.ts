// The one failure of code that could not be fetched (a screen, a model or an effect of a chunk of its
// own), told in the words of the screens' own "could not load" state. The next try fetches again.
export const CODE_LOAD_FAILED = '页面加载失败，请检查网络后重试';

export class CodeLoadFailed extends Error {
  constructor(cause: unknown) {
    super(CODE_LOAD_FAILED, { cause });
    this.name = 'CodeLoadFailed';
  }
}
