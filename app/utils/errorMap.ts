// The HTTP client's texts for an unreachable network, in the app's words.
export const errorMap: Record<string, string> = {
  'Network request failed': '网络无法访问!',
  'Network Error': '网络无法访问!',
  'Network request timed out': '网络请求超时!',
};

const httpStatus = /^Request failed with status code (\d+)$/;

// A failure message as the user reads it: network and HTTP failures in the app's words, others unchanged.
export function failureMessage(message: string): string {
  const status = httpStatus.exec(message);
  if (status) return `服务器异常(${status[1]})，请稍后再试!`;
  return errorMap[message] ?? message;
}
