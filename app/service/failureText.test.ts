/*
 * Runs failureText over each kind of result a failed sign-in can give and compares the exact text
 * shown. Only failures that are Error objects get the "Error: " prefix.
 */
import { failureText } from './failureText';
import { RequestFailure } from './request';

describe('the sign-in failure text', () => {
  it.each([
    ['a refusal', new RequestFailure('用户名或密码错误'), 'Error: 用户名或密码错误'],
    ['an unreachable network', new RequestFailure('Network request failed'), 'Error: 网络无法访问!'],
    ['a timed-out request', new RequestFailure('Network request timed out'), 'Error: 网络请求超时!'],
    [
      'an HTTP error status',
      new RequestFailure('Request failed with status code 502'),
      'Error: 服务器异常(502)，请稍后再试!',
    ],
    [
      'a page of markup',
      '\n<!DOCTYPE html><html><body><h1>系统维护中</h1></body></html>',
      '服务返回的内容无法识别，请稍后再试!',
    ],
    ['a short plain text', '账号已停用', '服务返回的内容无法识别，请稍后再试!'],
    ['a cut-off answer', '{"success":1,"content":{"acc', '服务返回的内容无法识别，请稍后再试!'],
    ['a list', '[{"success":1}]', '服务返回的内容无法识别，请稍后再试!'],
    ['an empty body', '', '服务返回的内容无法识别，请稍后再试!'],
    ['an answer without success', { success: 0, error: '账号已停用' }, '账号已停用'],
    ['an error that is no text', { success: 0, error: { code: 7 } as unknown as string }, '登录失败'],
    ['nothing', undefined, '登录失败'],
  ])('for %s', (_case, result, text) => {
    // Any string gives the same fixed text, even a short readable one. An `error` that is an
    // object is skipped, so the fallback passed here appears instead.
    expect(failureText(result, '登录失败')).toBe(text);
  });
});
